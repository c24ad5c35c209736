/*
 * Follows sound() from the call to the release of its player, with expo-audio mocked. A player
 * exists only after the async session setup, so the tests call sound, wait with settle, take the
 * players from the mock's results and send their status events by hand.
 */
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import { Vibration } from 'react-native';

import type { MockAudioPlayer } from '../../testing/expoAudioMock';
import { sound } from './sound';
import { soundFiles } from './soundFiles';
import { soundType, type TSoundFile } from './soundType';

// Jest lifts this above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-audio', () => jest.requireActual('../../testing/expoAudioMock'));

/**
 * In order of creation, so the first is that of the test's first playable sound.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as MockAudioPlayer);
/**
 * An immediate runs after the pending promise callbacks, which lets the session setup and the
 * library's import finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Clearing also empties the recorded results; otherwise players() would begin with an earlier
// test's player.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('sound', () => {
  test('mixes in quietly: ambient session, each sound on its own player at 0.3 once loaded', async () => {
    sound(soundType.dzinCoins);
    sound(soundType.like);
    await settle();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
    expect(setIsAudioActiveAsync).toHaveBeenCalledWith(true);
    const [coins, like] = players();
    expect([coins.source, like.source]).toEqual([soundFiles['dzin_coins.mp3'], soundFiles['like.mp3']]);
    expect(coins.play).not.toHaveBeenCalled();

    coins.emitStatus({ isLoaded: true });
    like.emitStatus({ isLoaded: true });
    // A status during playback still says isLoaded; the started flag keeps it from calling play
    // again.
    coins.emitStatus({ isLoaded: true, playing: true });
    expect(coins.play).toHaveBeenCalledTimes(1);
    expect(like.play).toHaveBeenCalledTimes(1);
    expect([coins.volume, like.volume]).toEqual([0.3, 0.3]);
    expect(Vibration.vibrate).not.toHaveBeenCalled();

    // The finish is tested before isLoaded, so this status releases the player, and only this one.
    coins.emitStatus({ isLoaded: true, didJustFinish: true });
    expect(coins.remove).toHaveBeenCalledTimes(1);
    expect(like.remove).not.toHaveBeenCalled();
  });

  test('a file that fails to load plays nothing, and the vibration happens all the same', async () => {
    sound(soundType.tasksWizardLoadingEnd, true);
    // Checked before settle: the vibration runs within the call itself.
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
    await settle();
    const [player] = players();
    player.emitStatus({ isLoaded: false, error: 'unreadable file' });
    // The error has already removed the listener, so a late load starts nothing.
    player.emitStatus({ isLoaded: true });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  test('a file missing from the package creates no player but still vibrates', async () => {
    // The cast gets a name past the type; its lookup gives undefined, and play returns before
    // creating a player.
    sound('missing.mp3' as TSoundFile, true);
    await settle();
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  });

  test('an audio session that cannot be set up still lets the sound play', async () => {
    // Rejects once only; play catches it and goes on to the player.
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('session busy'));
    sound(soundType.like);
    await settle();
    const [player] = players();
    player.emitStatus({ isLoaded: true });
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
