import Svg from 'react-native-svg';

import { ArtPaths } from '@/ui/icons/art/ArtPaths';
import { faceLayers } from '@/ui/icons/art/dragonFaceLayers';

/** The pet dragon's face from the front, at its fixed size and in its fixed colours. */
export default function DragonFaceSvg() {
  return (
    <Svg width={27} height={32} viewBox="0 0 27 32" fill="none">
      <ArtPaths layers={faceLayers()} />
    </Svg>
  );
}
