export {
  QuickInputButtonCustom,
  type TQuickInputButtonCustomProps,
} from '@/features/currencies/widgets/QuickInputButtonCustom';
