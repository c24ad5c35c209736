import { useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';

type TListener = (payload?: unknown) => void;

/** A player as the tests see it: what it was given, and `emit` to send one of its events. */
export type TMockVideoPlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  bufferOptions: Record<string, unknown>;
  addListener: (event: string, listener: TListener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

/** Every player made so far, the newest last. */
export const mockVideoPlayers: TMockVideoPlayer[] = [];

function createPlayer(source: unknown): TMockVideoPlayer {
  const listeners = new Map<string, Set<TListener>>();
  const player: TMockVideoPlayer = {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    bufferOptions: {},
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<TListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  mockVideoPlayers.push(player);
  return player;
}

/** Stands in for expo-video, whose native module does not load under Jest: one player per source, as there. */
export const useVideoPlayer = jest.fn((source: unknown, setup?: (player: TMockVideoPlayer) => void) => {
  const key = JSON.stringify(source);
  return useMemo(
    () => {
      const player = createPlayer(source);
      setup?.(player);
      return player;
    },
    // A new source makes a new player, as expo-video does; the setup of the first is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
});

export const VideoView = jest.fn((props: ComponentProps<typeof View>) => <View testID="nativeVideoView" {...props} />);
