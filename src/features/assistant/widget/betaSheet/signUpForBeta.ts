import { sparkwynApi } from '@/api/endpoints/sparkwynApi';
import type { TAppStore } from '@/store/createAppStore';
import { ESparkwynTestStatus } from '@/store/slices/sparkwyn/ESparkwynTestStatus';

export type TSignUpValues = { country: string; phone?: string };

/**
 * What the sign-up form hands back: the phone goes to the server as a request to join, and once
 * the status has come again the sheet shows it. A phone never typed is not sent; the country is
 * the form's own and stays on the device. Failures show nothing: the status keeps its value.
 * It runs after the sheet has gone, so it holds the store's dispatch rather than a view's hooks.
 */
export function signUpForBeta(dispatch: TAppStore['dispatch'], { phone }: TSignUpValues, showSheet: () => void) {
  dispatch(
    sparkwynApi.endpoints.sendStatus.initiate({
      ...(phone !== undefined && { phone }),
      status: ESparkwynTestStatus.PENDING,
    }),
  )
    .unwrap()
    .then(() =>
      dispatch(sparkwynApi.endpoints.status.initiate(undefined, { forceRefetch: true, subscribe: false })).unwrap(),
    )
    .then(showSheet)
    .catch(() => undefined);
}
