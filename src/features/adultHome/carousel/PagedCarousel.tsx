import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '@/ui/base/Carousel';
import { CarouselDots } from './CarouselDots';
import { Slide } from './PagedCarousel.styles';

export type TPagedCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Where a slide holds its tile across its width. */
  slideAlign: ViewStyle['alignItems'];
  slideInset: { paddingLeft?: number; paddingRight?: number };
  testID?: string;
};

// The slides drawn: the shown one and one on each side, so a swipe finds its next tile drawn. The
// carousel lays every slide out by its place alone, so the others take their room undrawn: a
// child's day of a thousand events costs what three do.
const DRAWN_SLIDES_WINDOW = 2;

/** A carousel that snaps to one tile at a time, with a dot per tile below it; a dot's tap moves to its tile. */
export function PagedCarousel<T>({
  data,
  width,
  height,
  keyOf,
  renderItem,
  slideAlign,
  slideInset,
  testID,
}: TPagedCarouselProps<T>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [shownLength, setShownLength] = useState(data.length);
  const carouselRef = useRef<CarouselRef>(null);
  // The carousel keeps its scroll offset when its list grows after mounting (the day's events
  // arrive after the add tile), which would open it on the last tile with the first dot lit:
  // a list of another length starts again from its first tile.
  if (shownLength !== data.length) {
    setShownLength(data.length);
    setActiveIndex(0);
  }
  const moveTo = useCallback((index: number) => carouselRef.current?.scrollTo({ index, animated: true }), []);
  if (data.length === 0) {
    return null;
  }
  return (
    <>
      <Carousel
        key={data.length}
        ref={carouselRef}
        testID={testID}
        data={data}
        loop={false}
        itemSize={width}
        renderWindowSize={DRAWN_SLIDES_WINDOW}
        style={{ width, height }}
        onSnapToItem={setActiveIndex}
        keyExtractor={keyOf}
        renderItem={({ item }: { item: T }) => (
          <Slide width={width} height={height} align={slideAlign} style={slideInset}>
            {renderItem(item)}
          </Slide>
        )}
      />
      <CarouselDots
        count={data.length}
        activeIndex={Math.min(activeIndex, data.length - 1)}
        onPick={moveTo}
        testID={testID}
      />
    </>
  );
}
