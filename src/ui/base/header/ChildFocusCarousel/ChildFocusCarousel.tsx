import { View } from 'react-native';

import { Carousel } from '../../Carousel';
import { CarouselItem } from './CarouselItem';
import { childCarouselAnimation } from './childCarouselAnimation';
import { ITEM_GAP, ITEM_WIDTH, styles } from './ChildFocusCarousel.styles';
import { useChildFocusSelection } from './useChildFocusSelection';

export type TChildFocusCarouselProps = {
  /** No scrolling and no presses, e.g. while a walkthrough points at the carousel. */
  lockChildCarousel?: boolean;
  setLoading: (loading: boolean) => void;
};

/** The family's children as eggs under the header; the middle one is the focused child. */
export function ChildFocusCarousel({ lockChildCarousel = false, setLoading }: TChildFocusCarouselProps) {
  const { children, selectedIndex: focusedIndex, carouselRef, onSnapToItem } = useChildFocusSelection({ setLoading });

  if (focusedIndex < 0) {
    return null;
  }
  return (
    <View accessibilityRole="tablist">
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
