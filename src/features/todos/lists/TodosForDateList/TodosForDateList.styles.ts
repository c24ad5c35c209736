import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const listStyles = StyleSheet.create({ list: { flex: 1 }, content: { paddingBottom: 160 } });

export const EmptyScroll = withStyles.ScrollView.attrs({ contentContainerStyle: { paddingTop: 20 } }).extend({
  flex: 1,
});

export const EmptyText = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold', center: true })
  .extend<{ isChild: boolean }>(({ colors, isChild }) => ({
    color: isChild ? colors.white : colors.textColors.primary,
    marginBottom: 16,
  }));
