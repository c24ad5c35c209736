import { Animated, Pressable } from 'react-native';

import { AppText } from '../../theme/AppText';
import { ms } from '../../theme/ScaledSheet';
import { withStyles } from '../../theme/withStyles';

/** The panel's tallest size, and its least useful one: a single option inside the padding. */
export const panelHeights = { max: ms(160), min: ms(36) + 2 * ms(8) };

export const Container = withStyles.View.extend({ width: '100%', position: 'relative', marginBottom: '12@ms' });

// The kit's text field's box: its size, fill and corners, and the white border while the list is open.
export const Field = withStyles(Pressable).extend<{ isOpen: boolean }>(({ colors, isOpen }) => ({
  height: '56@ms',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#FFFFFF12',
  borderRadius: '15@ms',
  borderWidth: isOpen ? 1 : 0,
  borderColor: colors.white,
}));

// The label's position, size and colour come from its animation.
export const FloatingLabel = withStyles(Animated.Text)
  .attrs({ allowFontScaling: false })
  .extend(({ typography }) => ({
    ...typography.Headline_16_Regular,
    position: 'absolute',
  }));

// Where the kit's text field draws its text: under the raised label.
export const ValueText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  flex: 1,
  color: colors.textColors.invert,
  marginTop: '16@ms',
  paddingLeft: '16@ms',
}));

export const Chevron = withStyles.View.extend({
  width: '48@ms',
  height: '48@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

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
