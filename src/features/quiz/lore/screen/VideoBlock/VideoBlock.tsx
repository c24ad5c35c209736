import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { E_VIDEO_EVENT } from '../../controller/gameStatus';
import type { TVideoHandle, TVideoListener } from '../../controller/videoHandle';
import { Container } from './VideoBlock.styles';
import { VideoSurface } from './VideoSurface';

const FADE_MS = 2000;

export type TVideoBlockProps = { ref?: Ref<TVideoHandle> };

/**
 * The game's video, handed its address through the handle, telling its listeners, in the order
 * they came, when it has loaded, ended or failed. It fades in once loaded and out at its end.
 */
export function VideoBlock({ ref }: TVideoBlockProps) {
  // Each address given makes a player of its own, so the same video given again plays again.
  const [source, setSource] = useState<{ uri: string; id: number } | null>(null);
  const nextId = useRef(0);
  const listeners = useRef<{ listener: TVideoListener }[]>([]);
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useImperativeHandle(
    ref,
    () => ({
      setSource: (uri) => {
        nextId.current += 1;
        setSource(uri === null ? null : { uri, id: nextId.current });
      },
      subscribe: (listener) => {
        const entry = { listener };
        listeners.current = [...listeners.current, entry];
        return () => {
          listeners.current = listeners.current.filter((other) => other !== entry);
        };
      },
    }),
    [],
  );

  const emit = (event: E_VIDEO_EVENT) => listeners.current.forEach(({ listener }) => listener(event));
  const onReady = () => {
    opacity.set(withSpring(1, { duration: FADE_MS }));
    emit(E_VIDEO_EVENT.READY);
  };
  const onEnd = () => {
    opacity.set(withSpring(0, { duration: FADE_MS }));
    emit(E_VIDEO_EVENT.END);
    setSource(null);
  };
  const onError = () => emit(E_VIDEO_EVENT.ERROR);

  if (!source) return null;
  return (
    <Container testID="loreVideoBlock" style={fade}>
      <VideoSurface key={source.id} uri={source.uri} onReady={onReady} onEnd={onEnd} onError={onError} />
    </Container>
  );
}
