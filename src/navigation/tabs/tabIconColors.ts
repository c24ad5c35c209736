import colors from '@/ui/theme/colors';

/** The outline of a tab icon: gold on the focused tab, muted violet on the others. */
export const tabIconColor = (focused: boolean): string => (focused ? colors.orangeYellow : colors.kimberly);

/** The inner shapes of the first icon set's tab icons: filled only on the focused tab. */
export const tabIconFillColor = (focused: boolean): string => (focused ? colors.richGold : colors.transparent);
