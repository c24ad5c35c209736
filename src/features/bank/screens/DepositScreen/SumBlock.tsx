import { QuickInputButtonCustom } from '@/features/currencies/widgets/QuickInputButtonCustom';
import { tPrefixed } from '@/i18n';
import { Group } from '@/ui/basic/Group';
import { InputTypeText } from '@/ui/basic/InputTypeText';
import { DEPOSIT_MODES } from './depositModes';
import { getQuickButtonValues } from './depositMath';
import { Chips } from './DepositScreen.styles';

const texts = tPrefixed('Bank:deposit_screen');
const SUM_MAX_LENGTH = 7;

export type TSumBlockProps = {
  value: number;
  onChangeSum: (value: string | number) => void;
  mode: string;
  valueToQuickButton: number;
  substrateWithOutShadow?: boolean;
  quickInputButtonCustomMargin?: number;
  /** Enter in the sum: presses the block's form button. */
  onSubmit: () => void;
};

/** The sum field with its four quick chips. */
export function SumBlock({
  value,
  onChangeSum,
  mode,
  valueToQuickButton,
  substrateWithOutShadow = true,
  quickInputButtonCustomMargin = 26,
  onSubmit,
}: TSumBlockProps) {
  const chips = getQuickButtonValues(valueToQuickButton);
  return (
    <Group substrateWithOutShadow={substrateWithOutShadow}>
      <InputTypeText
        testID="depositSum"
        title={texts(mode === DEPOSIT_MODES.NEW ? 'labels.sum' : 'labels.sum_to_replenish')}
        keyboardType="numeric"
        textAlign="right"
        maxLength={SUM_MAX_LENGTH}
        placeholder="0"
        coinIcon
        value={String(value)}
        // The web's text field keeps a width of its own unless allowed to shrink.
        textStyle={{ minWidth: 0 }}
        onChangeText={onChangeSum}
        onSubmit={onSubmit}
      />
      <Chips>
        {chips.map((chip, index) => (
          <QuickInputButtonCustom
            // Chips may repeat a value (four zeros), so their place names them.
            key={index}
            amount={chip}
            index={index}
            defaultLength={chips.length}
            marginHorizontalOfContainer={quickInputButtonCustomMargin}
            onPress={onChangeSum}
          />
        ))}
      </Chips>
    </Group>
  );
}
