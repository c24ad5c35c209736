import type { ViewStyle } from 'react-native';

/** A day's group off the screen: a phone lays it out as any other view. */
export const offscreenDay: ViewStyle = {};
