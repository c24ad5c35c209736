import type { RefObject } from 'react';
import { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { Carousel } from '../../Carousel';
import { CarouselItem } from './CarouselItem';
import { childCarouselAnimation } from './childCarouselAnimation';
import { ITEM_GAP, ITEM_WIDTH, styles } from './ChildFocusCarousel.styles';
import type { TFamilyMember } from '@/store/types';

/** The family's children and the focused one's place, with the carousel's handle and its settling. */
export type TChildFocusSelection = {
  children: TFamilyMember[];
  selectedIndex: number;
  carouselRef: RefObject<CarouselRef | null>;
  onSnapToItem: (index: number) => void;
};

export type TChildFocusCarouselProps = {
  /** No scrolling and no presses, e.g. while a walkthrough points at the carousel. */
  lockChildCarousel?: boolean;
  selection: TChildFocusSelection;
};

/** The family's children as eggs under the header; the middle one is the focused child. */
export function ChildFocusCarousel({ lockChildCarousel = false, selection }: TChildFocusCarouselProps) {
  const { children, selectedIndex: focusedIndex, carouselRef, onSnapToItem } = selection;
  const roving = useRovingFocus('row');

  if (focusedIndex < 0) {
    return null;
  }
  return (
    <View accessibilityRole="tablist" {...roving}>
      <Carousel
        ref={carouselRef}
        testID="childFocusCarousel"
        data={children}
        defaultIndex={focusedIndex}
        loop={false}
        itemSize={ITEM_WIDTH + ITEM_GAP}
        scrollEnabled={!lockChildCarousel}
        style={styles.carousel}
        itemAnimation={childCarouselAnimation}
        onSnapToItem={onSnapToItem}
        keyExtractor={(child) => String(child.id)}
        renderItem={({ item, index }) => (
          <CarouselItem
            item={item}
            selected={index === focusedIndex}
            focusable={isRovingStop(index, focusedIndex)}
            onPress={() => {
              if (!lockChildCarousel) {
                carouselRef.current?.scrollTo({ index, animated: true });
              }
            }}
          />
        )}
      />
    </View>
  );
}
