import * as bank from '@/api/endpoints/bankApi';

// The generated hook as a member of the module's namespace.
export function usePayOut() {
  const [give] = bank.useGivePocketMoneyMutation();
  return (profile: number) => give({ profile, total: 20 });
}
