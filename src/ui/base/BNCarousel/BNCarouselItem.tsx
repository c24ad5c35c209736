import type { ColorValue } from 'react-native';

import { ItemCircle, ItemPicture, Slide } from './BNCarousel.styles';
import type { TBNCarouselItem } from './TBNCarouselItem';

export type TBNCarouselItemProps = {
  item: TBNCarouselItem;
  iconBg?: ColorValue;
  isSelected: boolean;
  onPress: () => void;
};

/** A round section button: its picture, its own content, or an empty circle. */
export function BNCarouselItem({ item, iconBg, isSelected, onPress }: TBNCarouselItemProps) {
  const picture = item.image ?? item.imageSource;
  return (
    <Slide>
      <ItemCircle
        testID={item.testID}
        accessibilityRole="tab"
        accessibilityLabel={item.title}
        aria-selected={isSelected}
        // The carousel hides the sections beside the selected one from the screen reader; the
        // keyboard passes them too, as it would otherwise land on controls nobody names.
        focusable={isSelected}
        background={iconBg}
        onPress={onPress}
      >
        {picture !== undefined ? <ItemPicture source={picture} /> : item.renderItem?.()}
      </ItemCircle>
    </Slide>
  );
}
