/*
 * Checks the congratulation as a user meets it: the animation's playback settings, its merged
 * style, and one sound for each mount.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { sound, soundType } from '../../services/sound';
import { lottieSrc } from '../lottieSrc';
import { CongratAnimation } from './CongratAnimation';

// Only the playing function is replaced; the sound types stay real, so the calls can be compared
// with them.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound/soundType'),
  sound: jest.fn(),
}));

describe('CongratAnimation', () => {
  test('plays the dragon once with the like sound on every mount, without vibration', () => {
    const first = render(<CongratAnimation lottieStyle={{ opacity: 0.5 }} />);
    const { props } = screen.UNSAFE_getByType(LottieView);
    expect(props).toMatchObject({ source: lottieSrc.DRAGON_CONGRATS, autoPlay: true, loop: false });
    // Exact equality: the caller's opacity joins the fixed size without replacing it.
    expect(StyleSheet.flatten(props.style)).toEqual({ width: 130, height: 130, alignSelf: 'center', opacity: 0.5 });
    first.unmount();
    render(<CongratAnimation />);
    // Two mounts give two calls, and a second argument in either would fail the comparison.
    expect(jest.mocked(sound).mock.calls).toEqual([[soundType.like], [soundType.like]]);
  });
});
