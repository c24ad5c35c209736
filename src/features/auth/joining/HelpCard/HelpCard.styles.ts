import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const CardBlock = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend({
  width: '100%',
  marginTop: '12@ms',
  padding: '16@ms',
  borderRadius: '16@ms',
  backgroundColor: '#FFFFFF14',
});

export const TitleLine = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const CardTitle = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  flex: 1,
  color: '#FFFFFF',
});

export const Element = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  marginTop: '8@ms',
  color: '#FFFFFFCC',
});
