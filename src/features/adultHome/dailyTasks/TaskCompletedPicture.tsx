import { Image } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { pictures } from '@/assets/img/pictures';
import { PictureFrame, framePictureStyle } from './TaskCompletedPicture.styles';

/** The completed modal's picture: a gift box on a soft disc, drawn in a 40-unit frame at any size. */
export function TaskCompletedPicture({ size = 40 }: { size?: number }) {
  return (
    <PictureFrame side={size}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Circle cx="20" cy="20" r="20" fill="#EEF3FF" />
      </Svg>
      <Image source={pictures.GIFT_BOX_COLORFUL} resizeMode="contain" style={framePictureStyle} />
    </PictureFrame>
  );
}
