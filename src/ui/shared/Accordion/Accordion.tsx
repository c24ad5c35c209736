/*
 * Folds content by animating one number, `progress`, from 0 (closed) to 1 (open); the area's
 * height and opacity and the chevron's turn are all derived from it. The React state `opened`
 * flips at once on a tap and gives the next direction and the accessibility state, while
 * `progress` follows over 300 ms.
 */
import { Feather } from '@/ui/icons/feather';
import { useState, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import colors from '../../theme/colors';
import { ContentArea, ContentPin, Description, Header, Title } from './Accordion.styles';

export type TAccordionProps = {
  title?: string;
  /** A text is shown in the description style; anything else as it is. */
  children?: ReactNode;
  isOpened?: boolean;
};

const TOGGLE_MS = 300;

/** A section that folds its content away under a header. */
export function Accordion({ title, children, isOpened = false }: TAccordionProps) {
  // `isOpened` sets the starting state only; changing it after the mount does not move the
  // section.
  const [opened, setOpened] = useState(isOpened);
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useSharedValue(isOpened ? 1 : 0);

  // Halfway through, content measured at 120 gets a height of 60 and an opacity of 0.5. Before the
  // first measurement the height is 0, even when open.
  const areaStyle = useAnimatedStyle(() => ({
    height: progress.get() * contentHeight,
    opacity: progress.get(),
  }));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * 90}deg` }] }));

  const toggle = () => {
    // The timing starts from the current value, so a tap during a fold turns it round without a
    // jump.
    progress.set(withTiming(opened ? 0 : 1, { duration: TOGGLE_MS, easing: Easing.inOut(Easing.ease) }));
    setOpened(!opened);
  };

  return (
    <>
      <Header testID="accordionHeader" accessibilityRole="button" onPress={toggle} aria-expanded={opened}>
        <Title>{title}</Title>
        <Animated.View style={chevronStyle}>
          <Feather name="chevron-right" size={20} color={colors.textColors.secondary} />
        </Animated.View>
      </Header>
      <ContentArea testID="accordionContent" style={areaStyle}>
        <ContentPin
          onLayout={(event) => {
            // Only the first measurement counts: content that grows later stays clipped.
            const { height } = event.nativeEvent.layout;
            // 0 means not measured yet, so a layout of height 0 leaves the next one free to count.
            setContentHeight((stored) => (stored === 0 ? height : stored));
          }}
        >
          {typeof children === 'string' ? <Description>{children}</Description> : children}
        </ContentPin>
      </ContentArea>
    </>
  );
}
