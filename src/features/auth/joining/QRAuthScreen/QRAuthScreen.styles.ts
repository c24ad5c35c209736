import { HEADER_SIDE_INSET } from '@/ui/screenOptions/headerSideInset';
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Screen = withStyles.View.extend({ flex: 1, backgroundColor: '#000000' });

export const HelpButton = withStyles.TouchableOpacity.extend({ marginRight: HEADER_SIDE_INSET });

export const NoAccessNotice = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  paddingTop: '16@ms',
  paddingHorizontal: '16@ms',
});

export const NoAccessPicture = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '200@ms',
  height: '200@ms',
});

export const NoAccessTitle = withStyles(AppText).attrs({ textType: 'px17_title_3_semibold', center: true }).extend({
  marginTop: '16@ms',
  color: '#FFFFFF',
});

export const NoAccessButton = withStyles(Button).extend({ marginTop: '24@ms', width: '90%' });
