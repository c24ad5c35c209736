import { useState, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { Carousel } from '@/ui/base/Carousel';
import { Dot, Dots, Slide } from './PagedCarousel.styles';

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

/** A carousel that snaps to one tile at a time, with a dot per tile below it. */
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
  if (data.length === 0) {
    return null;
  }
  return (
    <>
      <Carousel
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
      <Dots testID={testID && `${testID}-dots`}>
        {data.map((item, index) => (
          <Dot key={keyOf(item)} active={index === Math.min(activeIndex, data.length - 1)} />
        ))}
      </Dots>
    </>
  );
}
