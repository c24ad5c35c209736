import { bankApi } from '@/api/endpoints/bankApi';
import type { TAppDispatch } from '@/store/store';

// A test helper of a feature that pays on its own.
export const paidChild = (dispatch: TAppDispatch, profile: number) =>
  dispatch(bankApi.endpoints.givePocketMoney.initiate({ profile, total: 20 })).unwrap();
