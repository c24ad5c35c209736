import Svg from 'react-native-svg';

import { ArtPaths } from '@/ui/icons/art/ArtPaths';
import { crownedLayers } from '@/ui/icons/art/crownedDragonLayers';

/** The full-length orange dragon with a gold crown, at its fixed size and in its fixed colours. */
export default function OneDragonInCrown() {
  return (
    <Svg width="51" height="99" viewBox="0 0 51 99" fill="none">
      <ArtPaths layers={crownedLayers()} />
    </Svg>
  );
}
