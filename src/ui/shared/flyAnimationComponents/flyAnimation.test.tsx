import '@test/lastingSharedValues';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { allowConsole, declaredLines } from '@test/consoleGuard';
import { flyAnimationService, type TFlyHandle, type TFlyLayout } from '../../services/flyAnimation';
import { FlyAnimationProvider } from './FlyAnimationProvider';
import { dropHiddenFlights, hideAllFlights, hideFlight } from './FlyAnimationProvider/flyingElements';
import { FlyAnimationWrapper } from './FlyAnimationWrapper';
import { FlyElement, type TFlyAnimationMaker } from './FlyElement';
import { flightStart } from './FlyElement/flight';

// The platform's random source has no native side under Jest.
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

const coinLayout: TFlyLayout = { x: 20, y: 600, width: 24, height: 24 };
const balanceLayout: TFlyLayout = { x: 300, y: 50, width: 16, height: 18 };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const onProvider = (handle: TFlyHandle | null) => flyAnimationService.setFlyRef(handle);

function renderProvider() {
  render(
    <FlyAnimationProvider ref={onProvider}>
      <Text>screens</Text>
    </FlyAnimationProvider>,
  );
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('fly animation', () => {
  test('flies a picture drawn at the target size between registered tags, and drops it once landed', () => {
    renderProvider();
    flyAnimationService.registerElement('tasksFromParents-coin-7', coinLayout);
    flyAnimationService.registerElement('currencies-coin', balanceLayout);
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
    expect(component).toHaveBeenCalledWith({ width: 16, height: 18 });
    // The animation library's mock ends every animation at once: the flight has landed and its
    // picture is gone, while the flight itself stays until the picture has faded out.
    advance(0);
    expect(screen.queryByText('coin')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FlyElement)).toHaveLength(1);
    advance(400);
    expect(screen.UNSAFE_queryAllByType(FlyElement)).toHaveLength(0);
  });

  test.each([
    ['origin', 'never-registered', 'currencies-coin'],
    ['target', 'tasksFromParents-coin-7', 'never-registered'],
  ])('a request whose %s tag was never registered flies nothing and warns in development', (end, from, to) => {
    allowConsole('warn', `Transition ${end} element with tag "never-registered" is not found in tree`);
    renderProvider();
    flyAnimationService.registerElement('tasksFromParents-coin-7', coinLayout);
    flyAnimationService.registerElement('currencies-coin', balanceLayout);
    advance(0);
    const component = jest.fn(() => <Text>coin</Text>);
    act(() => flyAnimationService.start({ transitionFromTag: from, transitionToTag: to, component }));
    advance(0);
    expect(component).not.toHaveBeenCalled();
    expect(declaredLines('warn')).toEqual([
      `Transition ${end} element with tag "never-registered" is not found in tree`,
    ]);
  });

  test('a later registration of a tag replaces its layout', () => {
    renderProvider();
    flyAnimationService.registerElement('medal-origin', coinLayout);
    flyAnimationService.registerElement('medal-target', balanceLayout);
    flyAnimationService.registerElement('medal-target', { x: 0, y: 0, width: 40, height: 40 });
    advance(0);
    const component = jest.fn(() => <Text>medal</Text>);
    act(() =>
      flyAnimationService.start({ transitionFromTag: 'medal-origin', transitionToTag: 'medal-target', component }),
    );
    advance(0);
    expect(component).toHaveBeenCalledWith({ width: 40, height: 40 });
  });

  test('on iOS a wrapper registers the layout measured 500 ms after it was drawn', () => {
    const registerElement = jest.spyOn(flyAnimationService, 'registerElement').mockImplementation(() => undefined);
    render(
      <FlyAnimationWrapper tag="currencies-ruby">
        <Text>ruby</Text>
      </FlyAnimationWrapper>,
    );
    const view = screen.UNSAFE_getByType(View).instance as unknown as { measureInWindow: jest.Mock };
    view.measureInWindow = jest.fn((report) => report(310, 52, 18, 20));
    advance(499);
    expect(registerElement).not.toHaveBeenCalled();
    advance(1);
    expect(registerElement).toHaveBeenCalledWith('currencies-ruby', { x: 310, y: 52, width: 18, height: 20 });
    registerElement.mockRestore();
  });
});

describe('a flight', () => {
  test('starts in the middle of the screen at the origin size, drawn twice as large', () => {
    expect(flightStart({ width: 24, height: 30 }, { width: 390, height: 844 })).toEqual({
      x: 183,
      y: 407,
      width: 24,
      height: 30,
      scale: 2,
    });
    expect(flightStart({}, { width: 390, height: 844 })).toMatchObject({ x: 195, y: 422, width: 0, height: 0 });
  });

  test('lands only once all four moves have run to their end', () => {
    const stop = jest.spyOn(flyAnimationService, 'stop').mockImplementation(() => undefined);
    const reports: ((finished?: boolean) => void)[] = [];
    const heldMove: TFlyAnimationMaker = (toValue, callback) => {
      reports.push(callback);
      return toValue;
    };
    render(
      <FlyElement
        id="flight-1"
        isVisible
        targetX={300}
        targetY={50}
        targetWidth={16}
        targetHeight={18}
        animationX={heldMove}
        animationY={heldMove}
        animationWidth={heldMove}
        animationHeight={heldMove}
      >
        <Text>ruby</Text>
      </FlyElement>,
    );
    const [x, y, width, height] = reports;
    act(() => {
      x(true);
      y(false);
      width(true);
      height(true);
    });
    advance(0);
    expect(stop).not.toHaveBeenCalled();
    act(() => y(true));
    advance(0);
    expect(stop).toHaveBeenCalledWith('flight-1');
    stop.mockRestore();
  });
});

describe('the list of flights', () => {
  const flight = (id: string, isVisible = true) => ({ id, isVisible, content: () => null });

  test('stopping an unknown flight changes nothing; stopping all hides every one; only hidden ones are dropped', () => {
    const list = [flight('a'), flight('b')];
    expect(hideFlight(list, 'unknown')).toBe(list);
    expect(hideFlight(list, 'a').map((element) => element.isVisible)).toEqual([false, true]);
    expect(hideAllFlights(list).map((element) => element.isVisible)).toEqual([false, false]);
    expect(dropHiddenFlights([flight('a', false), flight('b')], ['a', 'b']).map((element) => element.id)).toEqual([
      'b',
    ]);
  });
});
