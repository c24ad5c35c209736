import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 16,
    padding: 24,
    gap: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QZColorScheme.rewardBG,
  },
  picture: { width: 160, height: 160 },
});
