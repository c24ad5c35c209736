import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  handle: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  indicator: { backgroundColor: colors.grey },
});

export const Content = withStyles.View.extend({ alignItems: 'center', paddingBottom: 16 });

export const Title = withStyles(AppText).attrs({ textType: 'px16_headline_semibold', center: true }).extend({
  color: colors.black,
});

export const AvatarBlock = withStyles.View.extend({ alignItems: 'center', marginVertical: 8 });

export const ChildName = withStyles(AppText).attrs({ textType: 'px16_headline_regular', center: true }).extend({
  marginTop: 4,
  color: colors.black,
});
