import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TEST_IDS } from '@/config/constants/testIds';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { useChildFocusSelection } from '../useChildFocusSelection';
import { CarouselItem } from './CarouselItem';
import { Band, ITEM_WIDTH } from './ChildFocusCarousel.styles';
import { focusCarouselAnimation } from './focusCarouselAnimation';

export type TChildFocusCarouselProps = {
  /** Opens the sheet for signing in as the focused child. */
  onOpenModal: () => void;
};

// This band shows the whole day's tasks and leaves the targets to the request cache.
const LOADING = { forCurrentTime: false, storeTargets: false } as const;
const SLIDE = { duration: 250 } as const;
// A finger moving less than this sideways is a tap, not a swipe.
const SWIPE_START = 10;

/**
 * The family's children across the window; a tap on the focused one offers to sign in as that
 * child, a tap on another (or a swipe) focuses it. Every child stays in the accessibility tree,
 * so a listener can switch child here as a finger does: a carousel that hides all but its
 * current slide from the screen reader would leave the other children out of reach.
 */
export function ChildFocusCarousel({ onOpenModal }: TChildFocusCarouselProps) {
  const { width } = useWindowDimensions();
  const { children, selectedIndex, onSnapToItem } = useChildFocusSelection({ loading: LOADING });
  const itemAnimation = useMemo(() => focusCarouselAnimation(width), [width]);
  // The band's place in children, fractional while it slides: the focused child sits at it.
  const position = useSharedValue(Math.max(selectedIndex, 0));
  const swipeStart = useSharedValue(0);
  const lastIndex = children.length - 1;
  const roving = useRovingFocus('row');

  useEffect(() => {
    if (selectedIndex >= 0) position.set(withTiming(selectedIndex, SLIDE));
  }, [position, selectedIndex]);

  const swipe = useMemo(() => {
    const settleOn = (index: number) => {
      if (index !== selectedIndex) onSnapToItem(index);
    };
    return Gesture.Pan()
      .activeOffsetX([-SWIPE_START, SWIPE_START])
      .onStart(() => {
        swipeStart.set(position.get());
      })
      .onUpdate(({ translationX }) => {
        position.set(Math.min(Math.max(swipeStart.get() - translationX / ITEM_WIDTH, 0), lastIndex));
      })
      .onEnd(() => {
        const target = Math.min(Math.max(Math.round(position.get()), 0), lastIndex);
        position.set(withTiming(target, SLIDE));
        scheduleOnRN(settleOn, target);
      });
  }, [lastIndex, onSnapToItem, position, selectedIndex, swipeStart]);

  if (selectedIndex < 0) {
    return null;
  }
  return (
    <GestureDetector gesture={swipe}>
      <Band accessibilityRole="tablist" bandWidth={width} {...roving}>
        {children.map((child, index) => (
          <CarouselItem
            key={`focusedChild${child.id}`}
            item={child}
            index={index}
            position={position}
            animation={itemAnimation}
            selected={index === selectedIndex}
            focusable={isRovingStop(index, selectedIndex)}
            testID={`${TEST_IDS.MAIN_CHILDREN}_${index}`}
            onPress={() => (index === selectedIndex ? onOpenModal() : onSnapToItem(index))}
          />
        ))}
      </Band>
    </GestureDetector>
  );
}
