/*
 * Draws a pressable tile with a picture above a centred title, and leaves the action to its
 * parent.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { Tile, TilePicture } from './DepositScreen.styles';

export type TReplenishOrWithdrawBlockProps = {
  icon: number;
  onPress: () => void;
  title: string;
  /**
   * Only greys the title; the tile can still be pressed.
   */
  isChild?: boolean;
  testID?: string;
};

/**
 * Without isChild the colour is undefined, leaving AppText its own default.
 */
export function ReplenishOrWithdrawBlock({
  icon,
  onPress,
  title,
  isChild = false,
  testID,
}: TReplenishOrWithdrawBlockProps) {
  return (
    <Tile accessibilityRole="button" testID={testID} onPress={onPress}>
      <TilePicture source={icon} />
      <AppText textType="px16_headline_regular" color={isChild ? colors.grey : undefined} center>
        {title}
      </AppText>
    </Tile>
  );
}
