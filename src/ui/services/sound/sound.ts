import type { AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

import { soundFiles } from './soundFiles';
import type { TSoundFile } from './soundType';

const VOLUME = 0.3;
const VIBRATION_MS = 500;

// The audio library comes with the first sound: on the web it is a chunk of its own, out of the
// start load; phones have it in their one bundle.
const audioLibrary = () => import('expo-audio');

// Quiet and over whatever else is playing: the ambient category mixes with other audio.
const prepareSession = async () => {
  const { setAudioModeAsync, setIsAudioActiveAsync } = await audioLibrary();
  await setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
  await setIsAudioActiveAsync(true);
};

const playOnce = (player: AudioPlayer) => {
  let started = false;
  const release = () => {
    subscription.remove();
    player.remove();
  };
  const start = () => {
    if (started) {
      return;
    }
    started = true;
    player.volume = VOLUME;
    player.play();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error || status.didJustFinish) {
      release();
    } else if (status.isLoaded) {
      start();
    }
  });
  if (player.isLoaded) {
    start();
  }
};

const play = async (file: TSoundFile) => {
  try {
    await prepareSession();
  } catch {
    // The session keeps its previous settings; the effect is still worth playing.
  }
  const asset = soundFiles[file];
  if (asset === undefined) {
    return;
  }
  try {
    const { createAudioPlayer } = await audioLibrary();
    playOnce(createAudioPlayer(asset));
  } catch {
    // A sound effect that can't play is simply not heard.
  }
};

/**
 * Plays one of the packaged sound effects once at low volume, each call on its
 * own player so that sounds started together overlap. `vibrate` adds a short
 * vibration that does not wait for the sound.
 */
export const sound = (file: TSoundFile, vibrate = false): void => {
  if (vibrate) {
    Vibration.vibrate(VIBRATION_MS);
  }
  void play(file);
};
