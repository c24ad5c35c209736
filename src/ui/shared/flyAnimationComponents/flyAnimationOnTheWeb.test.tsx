import '@test/lastingSharedValues';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { flyAnimationService, type TFlyHandle } from '../../services/flyAnimation';
import { FlyAnimationProvider } from './FlyAnimationProvider';
import { FLIGHT_DURATION_MS } from './FlyElement/flight';

// The provider as the web build has it: layouts in a plain object, the flight's drawing fetched.
jest.mock('./FlyAnimationProvider/flightLayouts', () => jest.requireActual('./FlyAnimationProvider/flightLayouts.web'));
jest.mock('./FlyAnimationProvider/flightDrawing', () => jest.requireActual('./FlyAnimationProvider/flightDrawing.web'));
// The flight's chunk, which does not come while `fails` is set.
const mockFlightChunk = { fails: false };
jest.mock('./FlyElement/FlyElement', () => {
  if (mockFlightChunk.fails) {
    throw jest.requireActual('@/platform/lazyLoad/testing/fakeChunk').chunkFetchFailure('flyElement.js');
  }
  return jest.requireActual('./FlyElement/FlyElement');
});
jest.mock('expo-crypto', () => {
  let drawn = 0;
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => {
      drawn += 1;
      return `00000000-0000-4000-8000-${String(drawn).padStart(12, '0')}`;
    },
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const onProvider = (handle: TFlyHandle | null) => flyAnimationService.setFlyRef(handle);

/** Draws the provider, registers both ends of a coin's flight and starts it; the chunk's fetch settles. */
async function flyCoin() {
  render(
    <FlyAnimationProvider ref={onProvider}>
      <Text>screens</Text>
    </FlyAnimationProvider>,
  );
  flyAnimationService.registerElement('tasksFromParents-coin-7', { x: 20, y: 600, width: 24, height: 24 });
  flyAnimationService.registerElement('currencies-coin', { x: 300, y: 50, width: 16, height: 18 });
  advance(0);
  const component = jest.fn(() => <Text>coin</Text>);
  act(() =>
    flyAnimationService.start({
      transitionFromTag: 'tasksFromParents-coin-7',
      transitionToTag: 'currencies-coin',
      component,
    }),
  );
  advance(0);
  await act(async () => undefined);
  return component;
}

let stop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  stop = jest.spyOn(flyAnimationService, 'stop');
});
afterEach(() => {
  stop.mockRestore();
  jest.useRealTimers();
});

// The flight's code comes once per run of the page: the failure is told first, then the arrival.
describe('a flight on the web', () => {
  test('whose code cannot come shows nothing and ends when it would have landed, leaving the screens as they are', async () => {
    allowConsole('error', boundaryCaught('ModuleLoadError: The code of FlyElement did not load', 'LoadBoundary'));
    mockFlightChunk.fails = true;
    await flyCoin();
    expect(screen.getByText('screens')).toBeOnTheScreen();
    expect(screen.queryByText('coin')).toBeNull();
    advance(FLIGHT_DURATION_MS - 1);
    expect(stop).not.toHaveBeenCalled();
    advance(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });

  test('whose code comes flies between the registered tags and lands by its own moves', async () => {
    mockFlightChunk.fails = false;
    const component = await flyCoin();
    expect(component).toHaveBeenCalledWith({ width: 16, height: 18 });
    // The animation library's mock ends every move at once: the flight has landed, well before a
    // flight that never came would be ended.
    advance(0);
    expect(stop).toHaveBeenCalledTimes(1);
    advance(FLIGHT_DURATION_MS);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
