import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

import { styles } from './VideoPlayer.styles';
import type { TVideoPlayerProps } from './videoPlayerTypes';

/**
 * The phones' player on expo-video; it plays once made, as the browser's element on the web does.
 * `controls` gives the platform's own controls.
 */
export function VideoPlayer({ uri, controls = false, style, testID }: TVideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <View testID={testID} style={[styles.box, style]}>
      <VideoView player={player} nativeControls={controls} contentFit="contain" style={styles.video} />
    </View>
  );
}
