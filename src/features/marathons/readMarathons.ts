import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TAppDispatch } from '@/store/store';

/** The marathons as the server holds them now, past the cache: what a lost reply's check reads. */
export function readMarathons(dispatch: TAppDispatch) {
  return dispatch(
    marathonApi.endpoints.marathonList.initiate(undefined, { forceRefetch: true, subscribe: false }),
  ).unwrap();
}
