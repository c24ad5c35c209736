import type { ViewStyle } from 'react-native';

/**
 * A day's group off the screen is neither laid out nor painted by the browser until it comes
 * near the screen, then keeps the size it had: the list draws every loaded row, and without this
 * each "load more" lays out the whole history again, a long task on a slow phone once it holds a
 * thousand rows. A group not yet shown holds the room of a day of a few rows.
 */
export const offscreenDay = { contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' } as ViewStyle;
