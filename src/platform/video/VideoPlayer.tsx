import { View } from 'react-native';

import type { TVideoPlayerProps } from './videoPlayerTypes';

/**
 * The phones' player. No native video module is in the app yet, so phones show the empty
 * black box of the player in place of the video; the web build plays it.
 */
export function VideoPlayer({ style, testID }: TVideoPlayerProps) {
  return <View testID={testID} style={[{ backgroundColor: '#000' }, style]} />;
}
