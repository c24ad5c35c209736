import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  page: { backgroundColor: QZColorScheme.MB.surface },
  fill: { flex: 1 },
});
