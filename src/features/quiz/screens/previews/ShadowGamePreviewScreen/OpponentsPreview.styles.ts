/*
 * Lays the players out in a row pinned to the bottom edge of its parent. Items align at their
 * lower ends, and a plate takes a tenth of the viewport height, so 800 gives 80.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { height } from '@/ui/theme/viewport';

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { alignSelf: 'center', marginBottom: 6 },
  plate: {
    width: 56,
    height: height / 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.purpleAppLogo,
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 2,
  },
});
