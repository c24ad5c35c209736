import { memo } from 'react';

import { pictures } from '@/assets/img/pictures';
import { Cell, Frame, FramePicture, NewBadge, SelectedBackground, TypePicture } from './TypeCard.styles';

export type TTypeCardProps = {
  /** The name a screen reader says for the slot's picture. */
  name: string;
  image?: string;
  isNew: boolean;
  isSelected: boolean;
  /** Whether the keyboard's Tab reaches it: the slots are one Tab stop, their arrows go through them. */
  focusable: boolean;
  onPress: () => void;
  testID: string;
};

/** A slot icon under the panel: it picks the slot whose items are listed. */
function TypeCardView({ name, image, isNew, isSelected, focusable, onPress, testID }: TTypeCardProps) {
  return (
    <Cell>
      {isSelected ? <SelectedBackground source={pictures.INVENTORY_SELECTED_TYPE_BACKGROUND} /> : null}
      <Frame
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={isSelected}
        focusable={focusable}
        testID={testID}
        onPress={onPress}
      >
        <FramePicture
          source={isSelected ? pictures.INVENTORY_ICON_CONTAINER_ACTIVE : pictures.INVENTORY_ICON_CONTAINER}
        />
        {image ? <TypePicture source={{ uri: image }} /> : null}
        {isNew ? <NewBadge source={pictures.INVENTORY_ITEM_NEW} /> : null}
      </Frame>
    </Cell>
  );
}

export const TypeCard = memo(TypeCardView);
