import { useRef, useState, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { t } from '@/i18n';
import { Carousel } from '@/ui/base/Carousel';
import { Dot, DOT_HIT_SLOP, DotButton, Dots, Slide } from './PagedCarousel.styles';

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
        style={{ width, height }}
        onSnapToItem={setActiveIndex}
        keyExtractor={keyOf}
        renderItem={({ item }: { item: T }) => (
          <Slide width={width} height={height} align={slideAlign} style={slideInset}>
            {renderItem(item)}
          </Slide>
        )}
      />
      <Dots testID={testID && `${testID}-dots`} accessibilityRole="tablist">
        {data.map((item, index) => (
          <DotButton
            key={keyOf(item)}
            testID={testID && `${testID}-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={t('A11y:carousel.page', { index: index + 1, count: data.length })}
            aria-selected={index === Math.min(activeIndex, data.length - 1)}
            hitSlop={DOT_HIT_SLOP}
            onPress={() => carouselRef.current?.scrollTo({ index, animated: true })}
          >
            <Dot active={index === activeIndex} />
          </DotButton>
        ))}
      </Dots>
    </>
  );
}
