import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  // Over the header: 142 above the top of the body that holds it.
  badge: {
    position: 'absolute',
    left: 16,
    top: -142,
    zIndex: 2,
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QZColorScheme.ratingRewardRowBG,
  },
});
