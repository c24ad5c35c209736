import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

/** The bar's height above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 60;

/** The bar's style sheet for a bottom inset; build it again only when the inset changes. */
export function getStyle(bottomInset = 0) {
  const height = TAB_BAR_HEIGHT + bottomInset;
  return StyleSheet.create({
    column: { alignItems: 'center' },
    // Split: nothing of the bar takes room of its own; it lies over the lower part of the screens.
    columnSplit: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    container: {
      width: '100%',
      height,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: colors.kimberly,
      backgroundColor: colors.darkKimberly,
    },
    containerSplit: {
      position: 'absolute',
      bottom: 4,
      height,
      paddingHorizontal: 16,
      backgroundColor: colors.transparent,
      borderTopColor: colors.transparent,
    },
    tabBarButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    buttonWrapper: {
      width: '100%',
      paddingTop: 8,
      paddingBottom: 5,
      paddingHorizontal: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabBarTitle: { fontSize: 10 },
    absoluteFill: { ...StyleSheet.absoluteFill, paddingLeft: 10 },
  });
}

export type TTabBarStyle = ReturnType<typeof getStyle>;
