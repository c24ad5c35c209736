import { StyleSheet } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

export const sheetStyles = StyleSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});

export const SheetBody = withStyles.View.extend({
  paddingHorizontal: '16@ms',
  paddingTop: '8@ms',
  alignItems: 'center',
});

export const Handle = withStyles.View.extend({
  width: '36@ms',
  height: 4,
  borderRadius: 2,
  backgroundColor: '#FFFFFF60',
});
