import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TVideoPlayerProps } from './videoPlayerTypes';

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The browser's own video element, fitted inside the box without cropping; it plays once shown. */
export function VideoPlayer({ uri, controls = false, style, testID }: TVideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) {
      return;
    }
    video.play().catch(() => {
      // A browser may refuse to start a video with sound by itself; without controls the user could
      // not start it either, so it plays muted rather than stand still.
      video.muted = true;
      video.play().catch(() => undefined);
    });
  }, [uri]);
  return (
    <View testID={testID} style={[{ backgroundColor: '#000' }, style]}>
      <video ref={videoRef} src={uri} controls={controls} playsInline style={videoStyle} />
    </View>
  );
}
