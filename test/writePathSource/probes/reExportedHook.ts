// The generated hook offered again under another name (its use is in usesReExportedHook.ts).
export { useGivePocketMoneyMutation as usePocketMoney } from '@/api/endpoints/bankApi';
