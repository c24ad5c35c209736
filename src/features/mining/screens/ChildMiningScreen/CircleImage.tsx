import type { ImageStyle, StyleProp } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { Frame, NewMark, Picture } from './CircleImage.styles';

export type TCircleImageProps = {
  /** The picture's size inside the round frame. */
  styles?: StyleProp<ImageStyle>;
  uri: number;
  isNew?: boolean;
};

/** A tile's round picture, marked "new" at its top right when a shop has something new. */
export function CircleImage({ styles, uri, isNew = false }: TCircleImageProps) {
  return (
    <Frame>
      <Picture source={uri} style={styles} />
      {isNew ? <NewMark testID="circleImageNew" source={pictures.NEW} /> : null}
    </Frame>
  );
}
