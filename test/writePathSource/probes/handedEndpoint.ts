import { bankApi } from '@/api/endpoints/bankApi';

type TEndpoint = typeof bankApi.endpoints.givePocketMoney;

const sendThrough = (endpoint: TEndpoint) => endpoint.initiate({ profile: 12, total: 20 });

// The endpoint handed to a helper that sends it.
export const payOut = () => sendThrough(bankApi.endpoints.givePocketMoney);
