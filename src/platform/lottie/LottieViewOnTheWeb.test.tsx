import { act, render, screen } from '@testing-library/react-native';
import PlayerView from 'lottie-react-native';

import splashDragon from '@/assets/lottie/splash_dragon.json';
import { LottieView } from './LottieView.web';

// The player's chunk as the web fetches it, counted.
const mockPlayerFetches = { count: 0 };
jest.mock('./lottiePlayer.web', () => {
  mockPlayerFetches.count += 1;
  return { LottieView: jest.requireActual('lottie-react-native').default };
});

// The first screen past the splash shows when the test says so.
jest.mock('@/platform/lazyLoad/afterFirstScreen', () => {
  let show = () => undefined as void;
  const shown = new Promise<void>((resolve) => {
    show = resolve;
  });
  return { afterFirstScreen: () => shown, showFirstScreen: () => show() };
});
const { showFirstScreen } = jest.requireMock('@/platform/lazyLoad/afterFirstScreen') as { showFirstScreen: () => void };

describe('an animation on the web', () => {
  test('shows its still first frame without the player until the first screen has been drawn, then plays', async () => {
    render(<LottieView source={splashDragon} autoPlay loop />);
    expect(screen.getByTestId('lottieStill')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PlayerView)).toHaveLength(0);
    await act(async () => undefined);
    expect(mockPlayerFetches.count).toBe(0);

    await act(async () => showFirstScreen());
    expect(mockPlayerFetches.count).toBe(1);
    expect(screen.UNSAFE_getByType(PlayerView).props).toMatchObject({
      source: splashDragon,
      autoPlay: true,
      loop: true,
    });
    expect(screen.queryByTestId('lottieStill')).toBeNull();

    // A later animation plays at once.
    screen.unmount();
    render(<LottieView source={splashDragon} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getAllByType(PlayerView)).toHaveLength(1);
  });
});
