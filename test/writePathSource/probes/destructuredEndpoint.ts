import { bankApi } from '@/api/endpoints/bankApi';
import type { TAppDispatch } from '@/store/store';

// The endpoint taken out of the map, then its `initiate`.
const { givePocketMoney } = bankApi.endpoints;

export const payOut = (dispatch: TAppDispatch, profile: number) =>
  dispatch(givePocketMoney.initiate({ profile, total: 20 }));
