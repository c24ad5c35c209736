import type { AudioStatus } from 'expo-audio';

type TStatusListener = (status: Partial<AudioStatus>) => void;

/** A stand-in for expo-audio's player: tests drive it by emitting status updates. */
export class MockAudioPlayer {
  readonly source: unknown;
  volume = 1;
  isLoaded = false;
  play = jest.fn();
  remove = jest.fn();
  private listeners = new Set<TStatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(_event: 'playbackStatusUpdate', listener: TStatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emitStatus(status: Partial<AudioStatus>) {
    this.listeners.forEach((listener) => listener(status));
  }
}

export const createAudioPlayer = jest.fn((source: unknown) => new MockAudioPlayer(source));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
