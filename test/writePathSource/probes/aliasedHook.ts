import { useGivePocketMoneyMutation as useGive } from '@/api/endpoints/bankApi';

// The generated hook renamed on import and held in a constant.
const usePay = useGive;

export function usePayOut() {
  const [give] = usePay();
  return (profile: number) => give({ profile, total: 20 });
}
