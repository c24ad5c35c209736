import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

import { styles } from './VideoPlayer.styles';
import type { TVideoPlayerProps } from './videoPlayerTypes';

/**
 * The phones' player on expo-video. Like the browser's element on the web, it waits for the
 * user to start it; `controls` gives the platform's own controls.
 */
export function VideoPlayer({ uri, controls = false, style, testID }: TVideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <VideoView player={player} nativeControls={controls} contentFit="contain" style={styles.video} />
    </View>
  );
}
