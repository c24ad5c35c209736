import type { ImageStyle } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { QZMindBattlesLGradient } from '@/ui/theme/quizGames';
import { QZHeaderStyles } from '@/config/constants/quizHeaderStyles';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The subject's picture in the mind colours' circle; the family picture stands in without one. */
export function MBHeaderImage({ imgURI }: { imgURI?: string | null }) {
  return (
    <LinearGradientView colors={QZMindBattlesLGradient} start={LEFT} end={RIGHT} style={QZHeaderStyles.headerImgCon}>
      <ImageWithIndicator
        testID="mbHeaderImage"
        imgSrc={imgURI ? { uri: imgURI } : pictures.IMG_BRIGHTNEST}
        imgStyle={QZHeaderStyles.headerImg as ImageStyle}
      />
    </LinearGradientView>
  );
}
