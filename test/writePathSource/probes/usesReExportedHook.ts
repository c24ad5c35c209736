import { usePocketMoney } from './reExportedHook';

// The generated hook, taken through a re-export.
export function usePayOut() {
  const [give] = usePocketMoney();
  return (profile: number) => give({ profile, total: 20 });
}
