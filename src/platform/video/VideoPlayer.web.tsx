import { View } from 'react-native';

import type { TVideoPlayerProps } from './videoPlayerTypes';

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The browser's own video element, fitted inside the box without cropping. */
export function VideoPlayer({ uri, controls = false, style, testID }: TVideoPlayerProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: '#000' }, style]}>
      <video src={uri} controls={controls} playsInline style={videoStyle} />
    </View>
  );
}
