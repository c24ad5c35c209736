import { useGivePocketMoneyMutation } from '@/api/endpoints/bankApi';

// The generated hook's trigger called from a module of the request layer.
export function usePayOut() {
  const [give] = useGivePocketMoneyMutation();
  return (profile: number) => give({ profile, total: 20 });
}
