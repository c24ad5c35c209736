import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import bnLoader from '@/assets/lottie/bn_loader.json';
import dragonCongrats from '@/assets/lottie/dragon_congrats.json';
import { networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { BaseSkottieView } from './BaseSkottieView';
import { CongratAnimation } from './CongratAnimation';

// The web build's loading: each document but the loader comes in a chunk of its own where it
// first plays. Jest runs as a phone, which carries every document at once.
jest.mock('./lottieDocuments', () => jest.requireActual('./lottieDocuments.web'));
jest.mock('../services/sound', () => ({ ...jest.requireActual('../services/sound/soundType'), sound: jest.fn() }));

/** Fetches of the bell's chunk, and how many of the next ones fail as a dropped network does. */
const mockBell = { fetches: 0, failing: 0 };
jest.mock('@/assets/lottie/bell_notify_blue.json', () => {
  mockBell.fetches += 1;
  if (mockBell.failing > 0) {
    mockBell.failing -= 1;
    throw new Error('Loading chunk bell_notify_blue failed');
  }
  return jest.requireActual('@/assets/lottie/bell_notify_blue.json');
});

/** The same for the rocket's chunk, which the network coming back fetches again. */
const mockRocket = { fetches: 0, failing: 0 };
jest.mock('@/assets/lottie/rocket_up.json', () => {
  mockRocket.fetches += 1;
  if (mockRocket.failing > 0) {
    mockRocket.failing -= 1;
    throw new Error('Loading chunk rocket_up failed');
  }
  return jest.requireActual('@/assets/lottie/rocket_up.json');
});
// The browser's network watch, as the test drives it.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);

const players = () => screen.UNSAFE_queryAllByType(LottieView);
/** Lets the chunk's promise and the state update after it run. */
const chunkArrives = () => act(async () => undefined);

describe('animation documents on the web', () => {
  test('the loader plays at once; a document of its own chunk plays once that came', async () => {
    render(<BaseSkottieView source="LOTTIE_BN_LOADER" />);
    expect(players()[0].props.source).toBe(bnLoader);

    screen.unmount();
    render(<CongratAnimation />);
    expect(players()).toHaveLength(0);
    await chunkArrives();
    expect(players()[0].props.source).toEqual(dragonCongrats);
  });

  test('a chunk that failed leaves the place empty; the next showing fetches it again and plays', async () => {
    mockBell.failing = 1;
    render(<BaseSkottieView source="BELL_NOTIFY_BLUE" testID="bell" />);
    await chunkArrives();
    expect(players()).toHaveLength(0);
    expect(mockBell.fetches).toBe(1);

    screen.unmount();
    render(<BaseSkottieView source="BELL_NOTIFY_BLUE" testID="bell" />);
    await chunkArrives();
    expect(players()).toHaveLength(1);
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(mockBell.fetches).toBe(2);
  });

  test('a chunk that failed is fetched again once the network is back, and plays in the place that waited', async () => {
    mockRocket.failing = 1;
    render(<BaseSkottieView source="LOTTIE_ROCKET_UP" />);
    await chunkArrives();
    expect(players()).toHaveLength(0);

    await act(async () => networkBack());
    await chunkArrives();
    expect(mockRocket.fetches).toBe(2);
    expect(players()).toHaveLength(1);
  });
});
