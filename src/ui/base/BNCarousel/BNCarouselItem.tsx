import type { ColorValue } from 'react-native';

import { useFocusWhenReachable } from '@/ui/keyboard/useFocusWhenReachable';
import { ItemCircle, ItemPicture, Slide } from './BNCarousel.styles';
import type { TBNCarouselItem } from './TBNCarouselItem';

export type TBNCarouselItemProps = {
  item: TBNCarouselItem;
  iconBg?: ColorValue;
  isSelected: boolean;
  /** The keys chose this section: its tab takes the focus once it is in reach. */
  takesFocus?: boolean;
  onPress: () => void;
};

/** A round section button: its picture, its own content, or an empty circle. */
export function BNCarouselItem({ item, iconBg, isSelected, takesFocus = false, onPress }: TBNCarouselItemProps) {
  const ref = useFocusWhenReachable(takesFocus);
  const picture = item.image ?? item.imageSource;
  return (
    <Slide>
      <ItemCircle
        ref={ref}
        testID={item.testID}
        accessibilityRole="tab"
        accessibilityLabel={item.title}
        aria-selected={isSelected}
        // The carousel hides the sections beside the selected one from the screen reader; the
        // Tab key passes them too, and the arrows move between them.
        focusable={isSelected}
        background={iconBg}
        onPress={onPress}
      >
        {picture !== undefined ? <ItemPicture source={picture} /> : item.renderItem?.()}
      </ItemCircle>
    </Slide>
  );
}
