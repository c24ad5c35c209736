import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { videoStyles } from './VideoBlock.styles';

export type TVideoSurfaceProps = {
  uri: string;
  onReady: () => void;
  onEnd: () => void;
  onError: () => void;
};

// Phones buffer at least 30 s ahead before playing and after a stall, and at most 60 s; the web
// player has no such settings.
const BUFFER_OPTIONS = { minBufferForPlayback: 30, preferredForwardBufferDuration: 60 };

/** One video, played once from its start inside the screen, without controls. */
export function VideoSurface({ uri, onReady, onEnd, onError }: TVideoSurfaceProps) {
  const player = useVideoPlayer({ uri, contentType: 'progressive' }, (created) => {
    created.bufferOptions = BUFFER_OPTIONS;
    created.play();
  });
  const handlers = useRef({ onReady, onEnd, onError });
  useEffect(() => {
    handlers.current = { onReady, onEnd, onError };
  });

  useEffect(() => {
    let loaded = false;
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay' && !loaded) {
        loaded = true;
        // The web player starts only once its element is there.
        player.play();
        handlers.current.onReady();
      } else if (next === 'error') {
        handlers.current.onError();
      }
    });
    const end = player.addListener('playToEnd', () => handlers.current.onEnd());
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  return (
    <VideoView
      testID="loreVideo"
      player={player}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      style={videoStyles.video}
    />
  );
}
