import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TEST_IDS } from '@/app/constants/testIds';
import { Carousel } from '@/ui/base/Carousel';
import { useChildFocusSelection } from '@/ui/base/header/ChildFocusCarousel';
import { CarouselItem } from './CarouselItem';
import { CONTENT_INSET, ITEM_HEIGHT, ITEM_WIDTH } from './ChildFocusCarousel.styles';
import { focusCarouselAnimation } from './focusCarouselAnimation';

export type TChildFocusCarouselProps = {
  /** Opens the sheet for signing in as the focused child. */
  onOpenModal: () => void;
};

// This band shows the whole day's tasks and leaves the targets to the request cache.
const LOADING = { forCurrentTime: false, storeTargets: false } as const;

/** The family's children across the window; a tap on the focused one offers to sign in as that child. */
export function ChildFocusCarousel({ onOpenModal }: TChildFocusCarouselProps) {
  const { width } = useWindowDimensions();
  const { children, selectedIndex, carouselRef, onSnapToItem } = useChildFocusSelection({ loading: LOADING });
  const itemAnimation = useMemo(() => focusCarouselAnimation(width), [width]);

  if (selectedIndex < 0) {
    return null;
  }
  return (
    <View accessibilityRole="tablist">
      <Carousel
        ref={carouselRef}
        data={children}
        itemSize={ITEM_WIDTH}
        defaultIndex={selectedIndex}
        loop={false}
        scrollEnabled
        style={{ width, height: ITEM_HEIGHT + 2 * CONTENT_INSET, paddingVertical: CONTENT_INSET }}
        itemAnimation={itemAnimation}
        onSnapToItem={onSnapToItem}
        keyExtractor={(child) => `focusedChild${child.id}`}
        renderItem={({ item, index }) => (
          <CarouselItem
            item={item}
            selected={index === selectedIndex}
            testID={`${TEST_IDS.MAIN_CHILDREN}_${index}`}
            onPress={() =>
              index === selectedIndex ? onOpenModal() : carouselRef.current?.scrollTo({ index, animated: true })
            }
          />
        )}
      />
    </View>
  );
}
