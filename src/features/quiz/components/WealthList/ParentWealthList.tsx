import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { NeuronBalanceSvg } from '@/ui/icons/appIcons';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { CHIP_ICON, DIAMOND_BLUE, NEURONS_GOLD, styles } from './ParentWealthList.styles';

export type TParentWealthListProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  neuronsHandle?: () => void;
  inHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isHorizontalDisable?: boolean;
  disabled?: boolean;
};

type TChipProps = {
  testID: string;
  /** What the figure counts, said with it. */
  currency: string;
  icon: ReactNode;
  count: number;
  color: string;
  chipStyle: StyleProp<ViewStyle>;
  inHeader: boolean;
  onPress?: () => void;
};

function Chip({ testID, currency, icon, count, color, chipStyle, inHeader, onPress }: TChipProps) {
  const style = [styles.chip, chipStyle, inHeader && styles.chipInHeader];
  const content = (
    <>
      <View aria-hidden>{icon}</View>
      <AppText textType="px16_headline_semibold" color={color} aria-hidden>
        {String(count)}
      </AppText>
    </>
  );
  // A chip without an action is no control: it is read as one figure with its unit.
  if (!onPress) {
    return (
      <View testID={testID} accessible role="group" aria-label={`${currency}: ${count}`} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${currency}: ${count}`}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [...style, pressed && { opacity: 0.7 }]}
    >
      {content}
    </Pressable>
  );
}

const openQuizTab = () => navigationService.navigateToTab(ADULT_TAB_PARAM_LIST.QZ_TAB);

/** The adult's diamonds (shown only) and neurons (which lead on), 0 until the balances come. */
export function ParentWealthList({
  neuronsHandle,
  inHeader = false,
  containerStyle,
  isHorizontalDisable = false,
  disabled = false,
  ...animatedProps
}: TParentWealthListProps) {
  const { getCurrencyMap } = useCurrency();
  const map = getCurrencyMap();
  const diamond = map[CrystalCodes.DIAMOND];
  const diamondPicture = diamond?.image?.thumbnail || diamond?.image?.image;
  return (
    <Animated.View
      style={[styles.row, isHorizontalDisable && styles.column, inHeader && styles.inHeader, containerStyle]}
      {...animatedProps}
    >
      <Chip
        testID="parentWealthDiamond"
        currency={t('A11y:currencies.diamonds')}
        inHeader={inHeader}
        chipStyle={styles.diamondChip}
        color={inHeader ? DIAMOND_BLUE : colors.white}
        count={diamond?.count ?? 0}
        icon={diamondPicture ? <Image source={{ uri: diamondPicture }} style={styles.diamondIcon} /> : null}
      />
      <Chip
        testID="parentWealthNeurons"
        currency={t('A11y:currencies.brain')}
        inHeader={inHeader}
        chipStyle={styles.neuronsChip}
        color={NEURONS_GOLD}
        count={map.current_brain_level?.count ?? 0}
        icon={<NeuronBalanceSvg width={CHIP_ICON} height={CHIP_ICON} fillColor={NEURONS_GOLD} />}
        onPress={disabled ? undefined : (neuronsHandle ?? openQuizTab)}
      />
    </Animated.View>
  );
}
