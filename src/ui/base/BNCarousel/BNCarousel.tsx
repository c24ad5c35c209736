import { useEffect, useRef, useState } from 'react';
import { View, type ColorValue } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { TCarouselStep } from '@/ui/keyboard/carouselStep';
import { rovingStep } from '@/ui/keyboard/rovingStep';
import { useCarouselKeys } from '@/ui/keyboard/useCarouselKeys';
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
// The sections are tabs: the arrows go round past the ends.
const TAB_STEP: TCarouselStep = (key, current, count) => rovingStep(key, current, count, 'row');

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
  // The section the keys chose: its tab takes the focus once the scroll brings it in, one a swipe,
  // a press or the caller chose does not.
  const [keyTarget, setKeyTarget] = useState<number | null>(null);
  if (keyTarget !== null && keyTarget !== selectedIndex) {
    setKeyTarget(null);
  }
  // The keys report their section at once, so that the next key steps on from it: the scroll's
  // settling there is not reported again.
  const keyScroll = useRef<number | null>(null);
  const keys = useCarouselKeys(
    selectedIndex,
    data.length,
    (index) => {
      keyScroll.current = index;
      setKeyTarget(index);
      setSelectedIndex(index);
      carouselRef.current?.scrollTo({ index, animated: true });
    },
    TAB_STEP,
  );
  const onSnapToItem = (index: number) => {
    const keyChosen = keyScroll.current;
    keyScroll.current = null;
    if (index !== keyChosen) setSelectedIndex(index);
  };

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
      <View accessibilityRole="tablist" {...keys}>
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
          onSnapToItem={onSnapToItem}
          renderItem={({ item, index }) => (
            <BNCarouselItem
              item={item}
              iconBg={iconBg}
              isSelected={index === selectedIndex}
              takesFocus={index === keyTarget}
              onPress={() => carouselRef.current?.scrollTo({ index, animated: true })}
            />
          )}
        />
      </View>
    </View>
  );
}
