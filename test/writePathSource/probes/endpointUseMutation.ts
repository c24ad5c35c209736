/*
 * Gives a component a function that sends a fixed total of 20.
 */
import { bankApi } from '@/api/endpoints/bankApi';

// The endpoint's own hook.
export function usePayOut() {
  const [give] = bankApi.endpoints.givePocketMoney.useMutation();
  return (profile: number) => give({ profile, total: 20 });
}
