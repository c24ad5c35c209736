import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ModalTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  width: '90%',
  color: '#FFFFFF',
});

export const ModalDescription = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  marginTop: '8@ms',
  color: '#FFFFFF',
});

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
