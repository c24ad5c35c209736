import { bankApi } from '@/api/endpoints/bankApi';
import type { TAppDispatch } from '@/store/store';

const WRITE = 'givePocketMoney';

// The endpoint by a name held in a constant.
export const payOut = (dispatch: TAppDispatch, profile: number) =>
  dispatch(bankApi.endpoints[WRITE].initiate({ profile, total: 20 }));
