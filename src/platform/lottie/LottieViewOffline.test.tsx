import { act, render, screen } from '@testing-library/react-native';
import PlayerView from 'lottie-react-native';
import { View } from 'react-native';

import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import splashDragon from '@/assets/lottie/splash_dragon.json';
import { networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { LottieStill } from './LottieStill';
import { LottieView } from './LottieView.web';

// The player's chunk as the web fetches it, counted; while the test says so, its fetch fails as
// an offline browser's does.
const mockPlayerFetches = { count: 0, fail: true };
jest.mock('./lottiePlayer.web', () => {
  mockPlayerFetches.count += 1;
  if (mockPlayerFetches.fail) throw new Error('Loading module lottiePlayer.js failed');
  return { LottieView: jest.requireActual('lottie-react-native').default };
});
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);
// The first screen past the splash has been drawn: the page asks for the player at the first animation.
jest.mock('@/platform/lazyLoad/afterFirstScreen', () => ({ afterFirstScreen: () => Promise.resolve() }));

describe('an animation on the web whose player cannot come', () => {
  test('keeps its still first frame, never an error; every new animation asks again, and all play once the network is back', async () => {
    // React reports each failure its boundary caught.
    allowConsole('error', boundaryCaught('ModuleLoadError: The code of LottiePlayer did not load', 'LoadBoundary'));
    const first = <LottieView key="first" source={splashDragon} autoPlay />;
    render(<View>{first}</View>);
    await act(async () => undefined);
    expect(mockPlayerFetches.count).toBe(1);
    expect(screen.UNSAFE_getAllByType(LottieStill)).toHaveLength(1);

    // An animation drawn later (the mining tab opened) asks again, and keeps its still too.
    screen.rerender(
      <View>
        {first}
        <LottieView key="second" source={splashDragon} />
      </View>,
    );
    await act(async () => undefined);
    expect(mockPlayerFetches.count).toBe(2);
    expect(screen.UNSAFE_getAllByType(LottieStill)).toHaveLength(2);

    mockPlayerFetches.fail = false;
    await act(async () => networkBack());
    expect(mockPlayerFetches.count).toBe(3);
    expect(screen.UNSAFE_getAllByType(PlayerView)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(PlayerView)[0].props).toMatchObject({ source: splashDragon, autoPlay: true });
    expect(screen.UNSAFE_queryAllByType(LottieStill)).toHaveLength(0);
  });
});
