import { bankApi } from '@/api/endpoints/bankApi';
import type { TAppDispatch } from '@/store/store';

// The endpoint's `initiate`, dispatched.
export const payOut = (dispatch: TAppDispatch, profile: number) =>
  dispatch(bankApi.endpoints.givePocketMoney.initiate({ profile, total: 20 }));
