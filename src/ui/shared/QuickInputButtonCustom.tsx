export type TQuickInputButtonCustomProps = {
  amount: number;
  onPress: (amount: number) => void;
  /** A local-currency amount shown under the chip when not zero. */
  alternative?: number;
  disabled?: boolean;
  index: number;
  /** The number of chips in the row. */
  defaultLength: number;
  marginHorizontalOfContainer?: number;
};

/** Stand-in until the quick-amount chips exist: no chip is shown. */
export function QuickInputButtonCustom(_props: TQuickInputButtonCustomProps) {
  return null;
}
