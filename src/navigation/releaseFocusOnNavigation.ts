import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** A phone's screen reader moves on to the new screen by itself: nothing to release. */
export function releaseFocusOnNavigation(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
