/*
 * Turns an outfit into absolutely placed pictures, multiplying each item's measures by `scale` on
 * the way.
 */
import { AssetContainer, AssetImage } from './PetAssets.styles';
import { preparePetAssets, type TPetOutfit } from './preparePetAssets';

export const PET_ASSET_TEST_ID = 'petAsset';

/** The layers over the body, each in its own box, later ones on top. */
export function PetAssets({ items, scale = 1 }: { items?: TPetOutfit | null; scale?: number }) {
  // A missing measure counts as 0, so an item without a width gets a box with no width. `||` also
  // replaces an empty angle, which `??` would let through.
  return (
    <>
      {preparePetAssets(items).map((item, index) => (
        <AssetContainer
          key={item.code ?? `layer-${index}`}
          testID={`${PET_ASSET_TEST_ID}_${item.code ?? index}`}
          top={(item.top ?? 0) * scale}
          left={(item.left ?? 0) * scale}
          width={(item.width ?? 0) * scale}
          height={(item.height ?? 0) * scale}
          rotate={item.rotate || '0deg'}
        >
          <AssetImage source={{ uri: item.image }} />
        </AssetContainer>
      ))}
    </>
  );
}
