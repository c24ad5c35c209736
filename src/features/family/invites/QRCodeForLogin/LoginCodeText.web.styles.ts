import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const CodeRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'wrap',
  gap: 8,
  marginTop: 8,
});

export const CodeText = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold', selectable: true })
  .extend({ color: '#FFFFFF', flexShrink: 1 });

export const CopyButton = withStyles.TouchableOpacity.extend({
  height: '36@ms',
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  borderRadius: 18,
  borderWidth: 1,
  borderColor: '#FFFFFF',
});

export const CopyText = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  marginLeft: 4,
  color: '#FFFFFF',
});
