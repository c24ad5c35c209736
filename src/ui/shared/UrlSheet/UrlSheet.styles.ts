/*
 * Styles the link sheet's picture and texts with preset props, and passes on the payload sheet's
 * button so that the sheet takes its styled parts from one place.
 */
import { Image } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export { SubmitButton } from '@/ui/shared/PayloadSheet/PayloadSheet.styles';

/**
 * Cover fills the 4:3 frame and crops a picture of another shape.
 */
export const CertImage = withStyles(Image).attrs({ resizeMode: 'cover' }).extend({
  width: '224@ms',
  height: '168@ms',
  borderRadius: 16,
  alignSelf: 'center',
  marginTop: '12@ms',
});

export const Title = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginTop: '16@ms',
  marginHorizontal: '16@ms',
});

export const AvailableText = withStyles(AppText).attrs({ textType: 'px15_text_regular', center: true }).extend({
  color: colors.white,
  marginTop: '8@ms',
  marginHorizontal: '16@ms',
});
