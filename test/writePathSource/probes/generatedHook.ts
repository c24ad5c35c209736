import { useGivePocketMoneyMutation } from '@/api/endpoints/bankApi';

// The generated hook, its trigger called from a press.
export function usePayOut() {
  const [give] = useGivePocketMoneyMutation();
  return (profile: number) => give({ profile, total: 20 });
}
