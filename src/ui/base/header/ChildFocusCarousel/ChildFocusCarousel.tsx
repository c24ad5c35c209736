import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useTodoProcessing } from '../../../../features/todos/hooks/useTodoProcessing';
import { useTDispatch } from '../../../../store/useTDispatch';
import { useTSelector } from '../../../../store/useTSelector';
import type { TFamilyMember } from '../../../../store/types';
import { CarouselItem } from './CarouselItem';
import { childCarouselAnimation } from './childCarouselAnimation';
import { ITEM_GAP, ITEM_WIDTH, styles } from './ChildFocusCarousel.styles';
import { selectFocusedChild } from './selectFocusedChild';

export type TChildFocusCarouselProps = {
  /** No scrolling and no presses, e.g. while a walkthrough points at the carousel. */
  lockChildCarousel?: boolean;
  setLoading: (loading: boolean) => void;
};

const NO_CHILDREN: TFamilyMember[] = [];
const SNAP_BACK_DELAY_MS = 100;

/** The family's children as eggs under the header; the middle one is the focused child. */
export function ChildFocusCarousel({ lockChildCarousel = false, setLoading }: TChildFocusCarouselProps) {
  const dispatch = useTDispatch();
  const children = useTSelector((state) => state.familyMembers.childrens ?? NO_CHILDREN);
  const focusedId = useTSelector((state) => state.adult.focusedChild?.id);
  const carouselRef = useRef<CarouselRef>(null);
  const focusedIndex = children.findIndex((child) => child.id === focusedId);
  const processingCount = useTodoProcessing(false, [children.length, focusedIndex]);

  const refreshPlace = focusedIndex >= 0 ? focusedIndex : 0;
  useFocusEffect(
    useCallback(() => {
      const child = children[refreshPlace];
      if (!child) {
        return;
      }
      const firstRound = processingCount === 0;
      void selectFocusedChild(dispatch, child, {
        enableBalance: true,
        enableOnCheckCounter: true,
        enableTasks: firstRound,
        enableTargets: firstRound,
      });
      // The refresh follows the number of children and finished todo actions, not every list change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [children.length, processingCount, dispatch]),
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      const carousel = carouselRef.current;
      if (focusedIndex >= 0 && carousel && carousel.getCurrentIndex() !== focusedIndex) {
        carousel.scrollTo({ index: focusedIndex, animated: false });
      }
    }, SNAP_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusedIndex]);

  const onSnapToItem = (index: number) => {
    const child = children[index];
    if (!child) {
      return;
    }
    void selectFocusedChild(
      dispatch,
      child,
      { byPress: true, enableBalance: true, enableOnCheckCounter: true, enableTasks: true, enableTargets: true },
      setLoading,
    );
  };

  if (focusedIndex < 0) {
    return null;
  }
  return (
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
  );
}
