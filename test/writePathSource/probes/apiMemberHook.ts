import { bankApi } from '@/api/endpoints/bankApi';

// The generated hook as the group's member.
export function usePayOut() {
  const [give] = bankApi.useGivePocketMoneyMutation();
  return (profile: number) => give({ profile, total: 20 });
}
