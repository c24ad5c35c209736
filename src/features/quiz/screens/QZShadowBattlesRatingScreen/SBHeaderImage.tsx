import type { ImageStyle } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { QZHeaderStyles } from '@/config/constants/quizHeaderStyles';
import { QZShadowBattlesLGradient } from '@/ui/theme/quizGames';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The subject's picture in the shadow colours' circle; the family picture stands in without one. */
export function SBHeaderImage({ imgURI }: { imgURI?: string | null }) {
  return (
    <LinearGradientView colors={QZShadowBattlesLGradient} start={LEFT} end={RIGHT} style={QZHeaderStyles.headerImgCon}>
      <ImageWithIndicator
        testID="sbHeaderImage"
        imgSrc={imgURI ? { uri: imgURI } : pictures.IMG_BRIGHTNEST}
        imgStyle={QZHeaderStyles.headerImg as ImageStyle}
      />
    </LinearGradientView>
  );
}
