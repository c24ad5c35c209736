import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadImageLibrary } from '@/platform/image/loadImageLibrary';
import { lazyLoaded } from '@/platform/lazyLoad';

/**
 * The picture's box while the picture library's code comes, and in its place if it could not
 * come (it is asked for again once the network is back, or where a picture is drawn next): the
 * layout does not move when the picture arrives, and a named picture keeps its name.
 */
function PictureBox({ style, testID, accessible, accessibilityLabel }: ImageProps) {
  return (
    <View
      style={style as StyleProp<ViewStyle>}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      role={accessible ? 'img' : undefined}
    />
  );
}

/** The picture library's view, whose code comes in a chunk of its own on the web. */
export const LibraryImage = lazyLoaded('Image', () => loadImageLibrary().then((library) => library.Image), {
  standIn: PictureBox,
});
