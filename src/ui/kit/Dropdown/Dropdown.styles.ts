import { Pressable } from 'react-native';

import { AppText } from '../../theme/AppText';
import { ms } from '../../theme/ScaledSheet';
import { withStyles } from '../../theme/withStyles';

/** The panel's tallest size, and its least useful one: a single option inside the padding. */
export const panelHeights = { max: ms(160), min: ms(36) + 2 * ms(8) };

export const Container = withStyles.View.extend({ width: '100%', position: 'relative' });

export const OverlayView = withStyles(Pressable).extend({ flex: 1 });

// The default top only holds until the field has been measured, which is before the panel shows.
export const OptionsContainer = withStyles.ScrollView.attrs({ nestedScrollEnabled: true }).extend(({ colors }) => ({
  position: 'absolute',
  top: '60@ms',
  maxHeight: '160@ms',
  borderRadius: '15@ms',
  backgroundColor: colors.dropdownBG,
  padding: '8@ms',
}));

export const OptionContainer = withStyles(Pressable).extend<{ isSelected: boolean }>(({ colors, isSelected }) => ({
  width: '100%',
  height: '36@ms',
  borderRadius: '10@ms',
  paddingHorizontal: '16@ms',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: isSelected ? colors.greyBlue : 'transparent',
}));

export const OptionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.textColors.invert,
}));
