import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ModalTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  width: '90%',
  alignSelf: 'center',
}));

export const ModalImage = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '100%',
  height: '180@ms',
  marginTop: '24@ms',
});

// The button is as wide as its box by default: with side margins it has to stretch instead, or the
// margins push it out of the dialog.
export const ModalSubmitButton = withStyles(Button).extend({
  width: 'auto',
  alignSelf: 'stretch',
  marginHorizontal: '16@ms',
  marginTop: '24@ms',
});
