import type { ViewStyle } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { TFamilyMember } from '@/store/types';
import { Avatar } from '@/ui/shared/Avatar';
import { AvatarFrame, Dot, Item, SelectedBadge, Slot } from './ChildFocusCarousel.styles';

export type TCarouselItemProps = {
  item: TFamilyMember;
  /** The child's place in the band, and the band's own place, fractional while it slides. */
  index: number;
  position: SharedValue<number>;
  /** Where and how large a child `progress` places from the focused one stands. */
  animation: (progress: number) => ViewStyle;
  selected: boolean;
  focusable: boolean;
  onPress: () => void;
  testID?: string;
};

const AVATAR_SIDE = 77;

type TChildFields = {
  first_name?: string;
  role?: { code?: string } | null;
  image_detail?: { image?: string } | null;
};

/** A child's round picture; the focused one wears a badge of three dots. */
export function CarouselItem({
  item,
  index,
  position,
  animation,
  selected,
  focusable,
  onPress,
  testID,
}: TCarouselItemProps) {
  const child = item as TFamilyMember & TChildFields;
  const placed = useAnimatedStyle(() => animation(index - position.get()), [animation, index]);
  return (
    <Slot style={placed}>
      <Item
        accessibilityRole="tab"
        accessibilityLabel={child.first_name}
        aria-selected={selected}
        focusable={focusable}
        testID={testID}
        onPress={onPress}
      >
        <AvatarFrame>
          <Avatar size={AVATAR_SIDE} roleCode={child.role?.code} image={child.image_detail?.image} />
        </AvatarFrame>
        {selected ? (
          <SelectedBadge testID={`${testID ?? ''}_selected`}>
            <Dot />
            <Dot />
            <Dot />
          </SelectedBadge>
        ) : null}
      </Item>
    </Slot>
  );
}
