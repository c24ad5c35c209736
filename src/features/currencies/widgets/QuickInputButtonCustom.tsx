import { TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { countedWord } from '@/i18n';
import { ChildBalanceInLocalCurrency } from '@/ui/basic/ChildBalanceInLocalCurrency';
import { ReaderText, readerLabel } from '@/ui/kit/ReaderText';
import { scale } from '@/ui/theme/guidelineScale';
import colors from '@/ui/theme/colors';
import DragonCoinsWithLogo from './DragonCoinsWithLogo';
import { quickInputColor } from './quickInputColor';
import { rewardWords } from '../rewardWords';

export type TQuickInputButtonCustomProps = {
  amount: number;
  onPress: (amount: number) => void;
  /** Place in the group, from 0. */
  index: number;
  /** The number of chips in the group. */
  defaultLength: number;
  disabled?: boolean;
  /** The amount in the family's real money, shown under the chip when not zero. */
  alternative?: number;
  color?: string;
  opacity?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inModal?: boolean;
  marginHorizontalOfContainer?: number;
};

const GROUP_PADDING = 8;
const DEFAULT_MARGIN = 18;
const MODAL_MARGIN = 30;

/** The narrowest a chip may be for the group to share the window's width. */
export function quickInputMinWidth(
  windowWidth: number,
  count: number,
  marginHorizontalOfContainer: number | undefined,
  inModal: boolean,
): number {
  const gaps = (count - 1) * scale(GROUP_PADDING);
  const margins = 2 * (marginHorizontalOfContainer || DEFAULT_MARGIN) + (inModal ? MODAL_MARGIN : 0);
  return (windowWidth - gaps - margins) / count;
}

/** A quick-amount chip under an amount field, coloured by its place in the group. */
export function QuickInputButtonCustom({
  amount,
  onPress,
  index,
  defaultLength,
  disabled = false,
  alternative,
  color,
  opacity,
  contentContainerStyle,
  inModal = false,
  marginHorizontalOfContainer,
}: TQuickInputButtonCustomProps) {
  const { width } = useWindowDimensions();
  const minWidth = quickInputMinWidth(width, defaultLength, marginHorizontalOfContainer, inModal);
  return (
    <View style={{ minWidth, marginLeft: index > 0 ? scale(GROUP_PADDING) : 0, opacity }}>
      <TouchableOpacity
        accessibilityRole="button"
        // The chip draws a coin's picture and a figure: its name says what the figure counts.
        accessibilityLabel={readerLabel(rewardWords(amount))}
        testID={`quickInputButton-${index}`}
        disabled={disabled}
        onPress={() => onPress(amount)}
        style={[
          {
            backgroundColor: color ?? quickInputColor(index, defaultLength),
            borderRadius: 12,
            paddingVertical: 8,
            alignItems: 'center',
            opacity: disabled ? 0.5 : 1,
          },
          contentContainerStyle,
        ]}
      >
        <DragonCoinsWithLogo coins={amount} xSmall textColor={colors.textColors.invert} />
        <ReaderText>{countedWord(amount, 'coins')}</ReaderText>
      </TouchableOpacity>
      {alternative ? (
        <ChildBalanceInLocalCurrency balance={alternative} style={{ marginTop: 4, alignSelf: 'center' }} />
      ) : null}
    </View>
  );
}
