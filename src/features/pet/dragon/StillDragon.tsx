import { Pet, PET_FRAME, type TPetOutfit } from '../components/Pet';
import { EEquippedItemType } from '@/api/records/outfit/EEquippedItemType';
import { useEquippedItem } from '@/api/records/outfit/useEquippedItem';
import { Stage } from './StillDragon.styles';
import { StillDragonDrawing } from './StillDragonDrawing';

export const STILL_DRAGON_TEST_ID = 'stillDragon';

/**
 * What shows while the animation file draws nothing (it is still loading, it failed or it is a
 * placeholder): the dragon standing still in the pictures of its outfit, so its stage is never empty.
 */
export function StillDragon({ items }: { items: TPetOutfit | null | undefined }) {
  const body = useEquippedItem({ type: EEquippedItemType.body, items: items as Record<string, never> });
  return (
    <Stage testID={STILL_DRAGON_TEST_ID} pointerEvents="none">
      {body.image ? null : (
        <Stage>
          <StillDragonDrawing width={PET_FRAME.width} height={PET_FRAME.height} />
        </Stage>
      )}
      <Pet items={items} />
    </Stage>
  );
}
