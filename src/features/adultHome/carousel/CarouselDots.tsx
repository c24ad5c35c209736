import { memo, useDeferredValue } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { DOT_HIT_SLOP, Dots, dotStyles } from './CarouselDots.styles';

export type TCarouselDotsProps = {
  count: number;
  activeIndex: number;
  /** Moves the carousel to the tile of the dot pressed. */
  onPick: (index: number) => void;
  testID?: string;
};

type TDotProps = { index: number; count: number; active: boolean; onPick: (index: number) => void; testID?: string };

const takesTouch = () => true;
const ACTIVATE = [{ name: 'activate' as const }];

// A long day has a dot for each of its thousand events, so a dot is a bare view with a static
// style that answers the touch itself: a pressable's state and handlers for each would weigh
// megabytes. A dot is drawn again only when it lights up or goes out.
const CarouselDot = memo(function CarouselDot({ index, count, active, onPick, testID }: TDotProps) {
  const pick = () => onPick(index);
  return (
    <View
      style={active ? dotStyles.active : dotStyles.dot}
      testID={testID && `${testID}-dot-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={t('A11y:carousel.page', { index: index + 1, count })}
      aria-selected={active}
      // The carousel's arrows move between its tiles: its dots are for the pointer and the reader.
      focusable={false}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={pick}
      hitSlop={DOT_HIT_SLOP}
      onStartShouldSetResponder={takesTouch}
      onResponderRelease={pick}
    />
  );
});

/**
 * A dot per tile below a carousel, the shown tile's lit; a dot's tap moves to its tile. Drawn
 * again only when its own props change: the screen around it draws again as another screen
 * opens over it, and a long day's thousand dots would be gone through each time.
 */
export const CarouselDots = memo(function CarouselDots({ count, activeIndex, onPick, testID }: TCarouselDotsProps) {
  // A new count of dots is drawn after the tiles, in slices the page can answer between, as one
  // new block put in at once: a long day's dots never hold up its first tile or a tap.
  const shownCount = useDeferredValue(count, 0);
  return (
    <Dots key={shownCount} testID={testID && `${testID}-dots`} accessibilityRole="tablist">
      {Array.from({ length: shownCount }, (_, index) => (
        <CarouselDot
          key={index}
          index={index}
          count={shownCount}
          active={index === activeIndex}
          onPick={onPick}
          testID={testID}
        />
      ))}
    </Dots>
  );
});
