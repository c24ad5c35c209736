/*
 * Lays out the QR code card: a centring box whose height the component sets inline, holding a
 * white card and, under it, the refresh button's icon and text in a row.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Box = withStyles.View.extend({ alignItems: 'center' });

/**
 * Takes whatever the box's height leaves once the refresh row has its share.
 */
export const CodeCard = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: '8@ms',
  marginVertical: '12@ms',
  marginHorizontal: '16@ms',
  borderRadius: '15@ms',
  backgroundColor: '#FFFFFF',
});

export const RefreshButton = withStyles.TouchableOpacity.extend({
  height: '44@ms',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const RefreshText = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  marginLeft: 4,
  color: '#FFFFFF',
});
