/*
 * Styles the child slide's hint text, its picture choices and the closing note. Of these styles
 * the choice button alone depends on state: its isChosen prop picks the border and fill colours,
 * while sizes and spacing stay the same either way.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const SmallText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_13_Regular,
  color: '#FFFFFFB3',
  textAlign: 'center',
  marginTop: '8@ms',
}));

export const ChoiceRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: '12@ms',
});

/**
 * Both states keep the border 2 wide, so a choice changes colours without shifting the layout. The
 * last two hex digits are opacity: the fill goes from 0D, about 5% white, to 33, which is 20%
 * purple.
 */
export const ChoiceButton = withStyles.TouchableOpacity.extend<{ isChosen: boolean }>(({ isChosen }) => ({
  flex: 1,
  alignItems: 'center',
  paddingVertical: '10@ms',
  borderRadius: '16@ms',
  borderWidth: 2,
  borderColor: isChosen ? '#AB7AF7' : '#FFFFFF26',
  backgroundColor: isChosen ? '#AB7AF733' : '#FFFFFF0D',
}));

export const Avatar = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '64@ms', height: '64@ms' });

export const ChoiceText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  marginTop: '6@ms',
}));

export const NoteRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '8@ms',
  marginTop: '16@ms',
});

export const NoteText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_13_Regular,
  color: '#FFFFFFB3',
  flex: 1,
}));
