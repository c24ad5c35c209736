import { useEffect, useRef } from 'react';
import { View, type ColorValue } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { Carousel } from '../Carousel';
import { CAROUSEL_WIDTH, ITEM_SIZE, SIDE_SLIDE_OFFSET, SIDE_SLIDE_SCALE, SLIDE_WIDTH } from './BNCarousel.styles';
import { BNCarouselItem } from './BNCarouselItem';
import { BNCarouselTitle } from './BNCarouselTitle';
import type { TBNCarouselItem } from './TBNCarouselItem';

export type TBNCarouselProps<T extends TBNCarouselItem> = {
  data: T[];
  /** The selected item's place; the caller owns it. */
  selectedIndex: number;
  /** Called with the place of the item the carousel settles on. */
  setSelectedIndex: (index: number) => void;
  firstItem?: number;
  disableGoBack?: boolean;
  /** Background of every item circle. */
  iconBg?: ColorValue;
  hideHeader?: boolean;
};

/** Lets a change of selection settle (a swipe may still be running) before the carousel follows it. */
export const FOLLOW_SELECTION_DELAY_MS = 300;

const CAROUSEL_STYLE = { width: CAROUSEL_WIDTH, height: ITEM_SIZE };
// Slides are laid out from the left edge; centring them puts the selected one in the middle.
const CENTRED_SLIDES = { justifyContent: 'center' } as const;
const LAYOUT = { type: 'parallax', scale: 1, adjacentScale: SIDE_SLIDE_SCALE, offset: SIDE_SLIDE_OFFSET } as const;

/** The section picker at the top of a screen: round icons snap into the middle under the selected one's title. */
export function BNCarousel<T extends TBNCarouselItem>({
  data,
  selectedIndex,
  setSelectedIndex,
  firstItem = 0,
  disableGoBack = false,
  iconBg,
  hideHeader = false,
}: TBNCarouselProps<T>) {
  const carouselRef = useRef<CarouselRef>(null);
  const roving = useRovingFocus('row');

  // A selection made elsewhere (a button that opens a section) moves the carousel too.
  useEffect(() => {
    const timer = setTimeout(() => {
      const carousel = carouselRef.current;
      if (carousel && carousel.getCurrentIndex() !== selectedIndex) {
        carousel.scrollTo({ index: selectedIndex, animated: true });
      }
    }, FOLLOW_SELECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  const selected = data[selectedIndex];
  return (
    <View>
      {!hideHeader && selected?.title ? (
        <BNCarouselTitle title={selected.title} testID={selected.testID} disableGoBack={disableGoBack} />
      ) : null}
      <View accessibilityRole="tablist" {...roving}>
        <Carousel
          ref={carouselRef}
          testID="bnCarousel"
          data={data}
          defaultIndex={firstItem}
          loop={false}
          itemSize={SLIDE_WIDTH}
          style={CAROUSEL_STYLE}
          contentContainerStyle={CENTRED_SLIDES}
          layout={LAYOUT}
          onSnapToItem={setSelectedIndex}
          renderItem={({ item, index }) => (
            <BNCarouselItem
              item={item}
              iconBg={iconBg}
              isSelected={index === selectedIndex}
              onPress={() => carouselRef.current?.scrollTo({ index, animated: true })}
            />
          )}
        />
      </View>
    </View>
  );
}
