import { memo, useDeferredValue } from 'react';

import { t } from '@/i18n';
import { Dot, DOT_HIT_SLOP, Dots } from './CarouselDots.styles';

export type TCarouselDotsProps = {
  count: number;
  activeIndex: number;
  /** Moves the carousel to the tile of the dot pressed. */
  onPick: (index: number) => void;
  testID?: string;
};

type TDotProps = { index: number; count: number; active: boolean; onPick: (index: number) => void; testID?: string };

// One element a dot, drawn again only when it lights up or goes out: a long day's dots cost
// little to draw, and a move between tiles redraws two of them.
const CarouselDot = memo(function CarouselDot({ index, count, active, onPick, testID }: TDotProps) {
  return (
    <Dot
      active={active}
      testID={testID && `${testID}-dot-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={t('A11y:carousel.page', { index: index + 1, count })}
      aria-selected={active}
      hitSlop={DOT_HIT_SLOP}
      onPress={() => onPick(index)}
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
