import type { ViewStyle } from 'react-native';

// On the web the fill's width moves by the browser's own CSS transition. The animation library's
// layout transition measured the fill before and after every drawing of the bar, which forced the
// page's layout at each of the start-up's progress reports under the splash.
export const fillTransition = {
  layout: undefined,
  style: {
    transitionProperty: 'width',
    transitionDuration: '300ms',
    transitionTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
};
