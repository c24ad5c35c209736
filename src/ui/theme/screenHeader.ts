import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import colors from '@/ui/theme/colors';

/** Height of the header bar below the safe area, and of its button rows. */
export const miniHeaderHeight = 52;

export const headerTitleLineHeight = 22;

/** Keeps the left and right button rows above the title and the background. */
export const headerZIndexPressable = 999;

export const headerCommonStyle = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: colors.header.overlay,
  },
  button: {
    borderRadius: 10,
    padding: 4,
    backgroundColor: colors.header.buttonBg,
  },
});

/**
 * Total header height. The top inset is only known at run time (and changes
 * with the device), so callers pass the current insets, e.g. from
 * `useSafeAreaInsets()`, instead of reading a value fixed at load.
 */
export const getScreenHeaderHeight = (insets: Pick<EdgeInsets, 'top'>, withExtraRow = false): number =>
  insets.top + miniHeaderHeight + (withExtraRow ? 2 * headerTitleLineHeight : 0);
