/*
 * Renders one amount as a pressable circle together with the dialog that explains it. The press
 * and the dialog are linked only through the parent: onPress reports the tap, modalVisible opens
 * the dialog, and onRequestCloseModal asks for it to be closed.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { rewardWords } from '@/features/currencies/rewardWords';
import { countedWord, formatNumber } from '@/i18n';
import { BNModal } from '@/ui/basic/BNModal';
import { ReaderText, readerLabel } from '@/ui/kit/ReaderText';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { Circle, Column } from './WalletAmount.styles';

export type TWalletAmountProps = {
  title: string;
  amount: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The circle's diameter. */
  size: number;
  /**
   * Without it the column is disabled and isn't announced as a button.
   */
  onPress?: () => void;
  onRequestCloseModal?: () => void;
  modalVisible?: boolean;
  modalText?: string;
  testID?: string;
};

/**
 * The most characters an amount may have in the large font. They are counted on the plain number,
 * sign and decimal point included: 1234 stays large, while 12345 and -1234 turn small.
 */
const LONG_AMOUNT = 4;

/** One figure in a circle under its title; a press explains it in a dialog. */
export const WalletAmount = memo(function WalletAmount({
  title,
  amount,
  style,
  textStyle,
  size,
  onPress,
  onRequestCloseModal,
  modalVisible = false,
  modalText,
  testID,
}: TWalletAmountProps) {
  // For drawing only; the font size is chosen from the raw amount, so separators added here don't
  // affect it.
  const text = formatNumber(amount);
  // The circle draws the figure alone: a listener hears what it counts ("Earned 42 coins").
  const heard = `${title} ${rewardWords(amount)}`;
  return (
    <Column
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={readerLabel(heard)}
      testID={testID}
      style={style}
      disabled={!onPress}
      onPress={onPress}
    >
      <AppText textType="px12_caption_2_regular" color={colors.white} center>
        {title}
      </AppText>
      <Circle size={size}>
        <AppText
          testID={testID && `${testID}-amount`}
          textType={String(amount).length > LONG_AMOUNT ? 'px14_subhead_semibold' : 'px20_title_2_regular'}
          // The bank's background is dark for adults and children alike.
          color={colors.white}
          style={textStyle}
        >
          {text}
        </AppText>
        <ReaderText>{countedWord(amount, 'coins')}</ReaderText>
      </Circle>
      <BNModal title={title} visible={modalVisible} onRequestClose={onRequestCloseModal}>
        <AppText textType="px20_title_2_regular" center>
          {title}
        </AppText>
        <AppText>{modalText ?? ''}</AppText>
      </BNModal>
    </Column>
  );
});
