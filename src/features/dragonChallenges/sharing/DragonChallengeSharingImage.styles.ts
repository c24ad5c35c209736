import type { ViewStyle } from 'react-native';

import { DragonChallengeSharingImageVariant } from '@/config/constants/enums/clientEnums';
import { fontFamilies } from '@/ui/theme/styleConstants';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';

export const LARGE_MARGIN = 16;
export const SMALL_MARGIN = 16 / 3;
/** Three previews and two gaps of 8 fill the row exactly: W − 32. */
export const SMALL_SIDE = (WINDOW_WIDTH - 48) / 3;

type TPlacement = { counter: ViewStyle; text: ViewStyle; dragon: ViewStyle };

/** Where the day counter, the titles and the dragon sit on each layout, from the frame's edges. */
export function placementOf(variant: DragonChallengeSharingImageVariant, m: number, counterSide: number): TPlacement {
  switch (variant) {
    case DragonChallengeSharingImageVariant.Second:
      return {
        counter: { bottom: m, left: 0, right: 0, marginHorizontal: 'auto', alignSelf: 'center', width: counterSide },
        text: { top: m, left: m },
        dragon: { top: m, right: m },
      };
    case DragonChallengeSharingImageVariant.Third:
      return { counter: { bottom: m, left: m }, text: { top: m, left: m }, dragon: { bottom: m, right: m } };
    default:
      return { counter: { top: m, left: m }, text: { bottom: m, left: m }, dragon: { bottom: m, right: m } };
  }
}

export const sizes = {
  large: {
    counter: 65,
    counterRadius: 10,
    count: { fontSize: 30, lineHeight: 34, marginBottom: -4 },
    word: { fontSize: 16, lineHeight: 20 },
    appName: { fontSize: 14, lineHeight: 18 },
    title: { fontSize: 10, lineHeight: 12 },
    dragon: 40,
    pictureRadius: 15,
  },
  small: {
    counter: 18,
    counterRadius: 5,
    count: { fontSize: 8, lineHeight: 10, marginBottom: 0 },
    word: { fontSize: 5, lineHeight: 8 },
    appName: { fontSize: 7, lineHeight: 7 },
    title: { fontSize: 4, lineHeight: 4 },
    dragon: 16,
    pictureRadius: 12,
  },
} as const;

export const appNameFont = { fontFamily: fontFamilies.Lifehack } as const;

export const frameStyle = (isSmall: boolean, isActive: boolean): ViewStyle => ({
  width: isSmall ? SMALL_SIDE : '100%',
  height: isSmall ? SMALL_SIDE : WINDOW_WIDTH - 32,
  borderRadius: isSmall ? 12 : 0,
  overflow: 'hidden',
  opacity: isActive ? 1 : 0.5,
  backgroundColor: '#1C152C',
});
