import { memo } from 'react';

import { pictures } from '@/assets/img/pictures';
import { Cell, Frame, FramePicture, NewBadge, SelectedBackground, TypePicture } from './TypeCard.styles';

export type TTypeCardProps = {
  image?: string;
  isNew: boolean;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
};

/** A slot icon under the panel: it picks the slot whose items are listed. */
function TypeCardView({ image, isNew, isSelected, onPress, testID }: TTypeCardProps) {
  return (
    <Cell>
      {isSelected ? <SelectedBackground source={pictures.INVENTORY_SELECTED_TYPE_BACKGROUND} /> : null}
      <Frame testID={testID} onPress={onPress} aria-selected={isSelected}>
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
