/*
 * Styles the date picker's bottom sheet. The backdrop fills the screen and pushes the sheet to its
 * lower edge; inside the sheet go a heading, a box for the picker and a row of buttons.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Backdrop = withStyles.View.extend({
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/**
 * The bottom padding grows with the device's inset: an inset of 34 gives 34 + 16 = 50, which keeps
 * the buttons clear of the screen's edge.
 */
export const Sheet = withStyles.View.extend(({ insets }) => ({
  backgroundColor: '#FFFFFF',
  borderTopLeftRadius: '16@ms',
  borderTopRightRadius: '16@ms',
  paddingTop: '16@ms',
  paddingHorizontal: '16@ms',
  paddingBottom: insets.bottom + 16,
}));

export const HeaderText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Headline_16_Semibold,
  color: '#1C152C',
  textAlign: 'center',
  marginBottom: '8@ms',
}));

export const PickerBox = withStyles.View.extend({
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '56@ms',
});

export const Buttons = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: '8@ms',
});

export const PickerButton = withStyles.TouchableOpacity.extend({
  paddingVertical: '12@ms',
  paddingHorizontal: '16@ms',
});

/**
 * isMain changes only the weight of the text, semibold instead of regular; the colour is the same
 * for both.
 */
export const PickerButtonText = withStyles(AppText).extend<{ isMain?: boolean }>(({ typography, isMain }) => ({
  ...(isMain ? typography.Headline_16_Semibold : typography.Headline_16_Regular),
  // A link blue that reads at 4.5:1 and more on the white sheet.
  color: '#0062CC',
}));
