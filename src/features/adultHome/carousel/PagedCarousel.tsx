import { useCallback, useRef, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { t } from '@/i18n';
import { Carousel } from '@/ui/base/Carousel';
import { useCarouselKeys } from '@/ui/keyboard/useCarouselKeys';
import { CarouselDots } from './CarouselDots';
import { CarouselSlide } from './CarouselSlide';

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

/**
 * A carousel that snaps to one tile at a time, with a dot per tile below it; a dot's tap moves to
 * its tile. The keyboard reaches the shown tile alone, and the arrows move to the others.
 */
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
  // Whether the keys moved the carousel last: then the tile they moved to takes the focus, a swipe's does not.
  const [isKeyMove, setKeyMove] = useState(false);
  // The carousel keeps its scroll offset when its list grows after mounting (the day's events
  // arrive after the add tile), which would open it on the last tile with the first dot lit:
  // a list of another length starts again from its first tile.
  if (shownLength !== data.length) {
    setShownLength(data.length);
    setActiveIndex(0);
  }
  const moveTo = useCallback((index: number) => {
    setKeyMove(false);
    carouselRef.current?.scrollTo({ index, animated: true });
  }, []);
  const shownIndex = Math.min(activeIndex, data.length - 1);
  const keys = useCarouselKeys(shownIndex, data.length, (index) => {
    setKeyMove(true);
    setActiveIndex(index);
    carouselRef.current?.scrollTo({ index, animated: true });
  });
  if (data.length === 0) {
    return null;
  }
  return (
    <>
      <View role="group" aria-roledescription={t('A11y:carousel.name')} {...keys}>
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
          renderItem={({ item, index }: { item: T; index: number }) => (
            <CarouselSlide
              index={index}
              count={data.length}
              isShown={index === shownIndex}
              takesFocus={isKeyMove}
              width={width}
              height={height}
              align={slideAlign}
              inset={slideInset}
            >
              {renderItem(item)}
            </CarouselSlide>
          )}
        />
      </View>
      <CarouselDots count={data.length} activeIndex={shownIndex} onPick={moveTo} testID={testID} />
    </>
  );
}
