import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Shimmer } from '../../shared/Shimmer';
import type { TSwipeableRowHandle } from '../../shared/SwipeableRow';
import { WINDOW_WIDTH } from '../../theme/viewport';
import { i18n } from '@/i18n';
import { ListItem, type TListItemProps } from './ListItem';

type THandles = Map<string | number, TSwipeableRowHandle>;

const newMap = () => ({ current: new Map() as THandles });

const row = (props: Partial<TListItemProps> & { id: string }) => (
  <ListItem
    testID={`row-${props.id}`}
    title={`Task ${props.id}`}
    successComponent={<Text>done</Text>}
    declineComponent={<Text>refuse</Text>}
    successTestID={`success-${props.id}`}
    declineTestID={`decline-${props.id}`}
    {...props}
  />
);

/** A finger put down and lifted at a horizontal page position, as the touchable receives it. */
const tapAt = (testID: string, pageX: number) => {
  const target = screen.getByTestId(testID);
  const touch = (registrationName: string) => ({
    nativeEvent: {
      pageX,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
    },
    dispatchConfig: { registrationName },
    persist: jest.fn(),
    currentTarget: { measure: jest.fn() },
  });
  act(() => {
    fireEvent(target, 'responderGrant', touch('onResponderGrant'));
    fireEvent(target, 'responderRelease', touch('onResponderRelease'));
  });
};

const RIGHT_HALF = WINDOW_WIDTH * 0.75;
const LEFT_HALF = WINDOW_WIDTH * 0.25;

/** Spies on a row's handle: what the row asked of it, in order. */
const watch = (handles: THandles, id: string) => {
  const handle = handles.get(id)!;
  const calls: string[] = [];
  jest.spyOn(handle, 'open').mockImplementation(async (direction) => {
    calls.push(`open ${direction}`);
  });
  jest.spyOn(handle, 'close').mockImplementation(async () => {
    calls.push('close');
  });
  return calls;
};

const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

afterEach(() => jest.restoreAllMocks());

describe('ListItem taps', () => {
  test('without swiping a tap only reports and closes the other rows of the list', () => {
    const refsMap = newMap();
    const onPressCallback = jest.fn();
    render(
      <>
        {row({ id: 'a', refsMap, onPressCallback })}
        {row({ id: 'b', refsMap })}
      </>,
    );
    const a = watch(refsMap.current, 'a');
    const b = watch(refsMap.current, 'b');
    tapAt('row-a', RIGHT_HALF);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
    expect(a).toEqual([]);
    expect(b).toEqual(['close']);
  });

  test('a tap in the right half opens the success side; the next tap closes it', () => {
    const refsMap = newMap();
    render(row({ id: 'a', refsMap, swipeEnabled: true }));
    const a = watch(refsMap.current, 'a');
    tapAt('row-a', RIGHT_HALF);
    tapAt('row-a', RIGHT_HALF);
    tapAt('row-a', LEFT_HALF);
    expect(a).toEqual(['open left', 'close', 'open right']);
  });

  test('with fullClick a tap on a closed row opens the decline side wherever it lands', () => {
    const refsMap = newMap();
    render(row({ id: 'a', refsMap, swipeEnabled: true, fullClick: true }));
    const a = watch(refsMap.current, 'a');
    tapAt('row-a', RIGHT_HALF);
    expect(a).toEqual(['open right']);
  });

  test('a tap-opened row closed by a touch on another row takes one tap to forget, one more to open', () => {
    const refsMap = newMap();
    render(
      <>
        {row({ id: 'a', refsMap, swipeEnabled: true })}
        {row({ id: 'b', refsMap, swipeEnabled: true })}
      </>,
    );
    const a = watch(refsMap.current, 'a');
    watch(refsMap.current, 'b');
    tapAt('row-a', RIGHT_HALF);
    tapAt('row-b', LEFT_HALF);
    tapAt('row-a', RIGHT_HALF);
    tapAt('row-a', RIGHT_HALF);
    expect(a).toEqual(['open left', 'close', 'close', 'open left']);
  });

  test('a row adds its handle only under a free id, and a row mounted anew under an id gets it back', () => {
    const refsMap = newMap();
    const { rerender } = render(row({ id: 'a', refsMap }));
    const original = refsMap.current.get('a');
    rerender(row({ id: 'a', refsMap, title: 'renamed' }));
    expect(refsMap.current.get('a')).toBe(original);

    rerender(<Text>gone</Text>);
    expect(refsMap.current.has('a')).toBe(false);
    rerender(row({ id: 'a', refsMap }));
    expect(refsMap.current.get('a')).toBeDefined();
    expect(refsMap.current.get('a')).not.toBe(original);
  });
});

describe('ListItem underlay controls', () => {
  const deferredClose = (handles: THandles, id: string) => {
    let finish = () => undefined as void;
    const closed = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const close = jest.spyOn(handles.get(id)!, 'close').mockReturnValue(closed);
    return { close, finish: () => act(async () => finish()) };
  };

  test('success: the row turns green at once and reports before it has closed', async () => {
    const user = userEvent.setup();
    const refsMap = newMap();
    const onPressSuccess = jest.fn();
    render(row({ id: 'a', refsMap, swipeEnabled: true, onPressSuccess }));
    const { close, finish } = deferredClose(refsMap.current, 'a');

    await user.press(screen.getByTestId('success-a'));
    expect(backgroundOf('row-a')).toBe('#2DC76D30');
    expect(onPressSuccess).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    await finish();
    expect(onPressSuccess).toHaveBeenCalledTimes(1);
  });

  test('decline: the row turns red at once and reports only once it has closed', async () => {
    const user = userEvent.setup();
    const refsMap = newMap();
    const onPressDecline = jest.fn();
    render(row({ id: 'a', refsMap, swipeEnabled: true, onPressDecline }));
    const { close, finish } = deferredClose(refsMap.current, 'a');

    await user.press(screen.getByTestId('decline-a'));
    expect(backgroundOf('row-a')).toBe('#C72D6030');
    expect(close).toHaveBeenCalledTimes(1);
    expect(onPressDecline).not.toHaveBeenCalled();
    await finish();
    expect(onPressDecline).toHaveBeenCalledTimes(1);
  });

  test.each`
    case                                | props                                            | background
    ${'both marks: success wins'}       | ${{ success: true, decline: true }}              | ${'#2DC76D30'}
    ${'decline mark alone'}             | ${{ decline: true }}                             | ${'#C72D6030'}
    ${'backgroundColor over the marks'} | ${{ success: true, backgroundColor: '#123456' }} | ${'#123456'}
    ${'no mark'}                        | ${{}}                                            | ${'transparent'}
  `('the row background with $case', ({ props, background }) => {
    render(row({ id: 'a', ...props }));
    expect(backgroundOf('row-a')).toBe(background);
  });
});

describe('ListItem side controls for a screen reader and the keyboard', () => {
  beforeAll(async () => {
    await i18n.init();
    await i18n.changeLanguage('en-us');
  });

  test.each([
    [
      'named by what they do and the row they belong to',
      { successName: "I'll do it", declineName: 'Cancel' },
      "I'll do it: Task a",
      'Cancel: Task a',
    ],
    ['"Done" and "Not done" where the caller says nothing else', {}, 'Done: Task a', 'Not done: Task a'],
    ['named by what they do alone on a row without a title', { title: undefined }, 'Done', 'Not done'],
  ])('are %s', (_case, props, success, decline) => {
    render(row({ id: 'a', swipeEnabled: true, ...props }));
    expect(screen.getByTestId('success-a')).toHaveAccessibleName(success);
    expect(screen.getByTestId('decline-a')).toHaveAccessibleName(decline);
  });

  test('come after their row in reading order', () => {
    render(row({ id: 'a', swipeEnabled: true }));
    const order = screen.getAllByRole('button').map((control) => control.props.testID);
    expect(order).toEqual(['row-a', 'decline-a', 'success-a']);
  });

  test.each([
    ['success', 'left'],
    ['decline', 'right'],
  ])('the %s control reached by the keyboard slides the row open to show it', (side, direction) => {
    const refsMap = newMap();
    render(row({ id: 'a', refsMap, swipeEnabled: true }));
    const calls = watch(refsMap.current, 'a');
    fireEvent(screen.getByTestId(`${side}-a`), 'focus');
    expect(calls).toEqual([`open ${direction}`]);
  });
});

describe('ListItem swipes', () => {
  const swipe = async (testID: string, translationX: number) => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX: 0 },
    ]);
    await act(async () => undefined);
  };

  test.each`
    case                                     | props                         | translationX | calls
    ${'left: success, then the callback'}    | ${{}}                         | ${-150}      | ${['success', 'callback left']}
    ${'right: decline, then the callback'}   | ${{}}                         | ${150}       | ${['decline', 'callback right']}
    ${'left with disableSnapRight: nothing'} | ${{ disableSnapRight: true }} | ${-150}      | ${[]}
    ${'right with disableSnapLeft: nothing'} | ${{ disableSnapLeft: true }}  | ${150}       | ${[]}
  `('a swipe $case', async ({ props, translationX, calls }) => {
    const seen: string[] = [];
    render(
      row({
        id: 'a',
        swipeEnabled: true,
        onSwipeSuccess: () => seen.push('success'),
        onSwipeDecline: () => seen.push('decline'),
        onSwipeCallback: (direction) => seen.push(`callback ${direction}`),
        ...props,
      }),
    );
    await swipe('row-a', translationX);
    expect(seen).toEqual(calls);
  });
});

describe('ListItem content', () => {
  test('while loading, shimmers stand for the picture and title; secondary and footer views stay', () => {
    render(
      row({
        id: 'a',
        imageUrl: 'https://cdn.example.test/a.png',
        isLoading: true,
        showIsLoadingSecondarySimmer: true,
        secondaryComponent: <Text>secondary</Text>,
        footerComponent: <Text>footer</Text>,
      }),
    );
    expect(screen.queryByText('Task a')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Shimmer)).toHaveLength(3);
    expect(screen.getByText('secondary')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test.each`
    case                     | minHeight    | expected
    ${'0 counts as 72'}      | ${0}         | ${72}
    ${'missing is 72'}       | ${undefined} | ${72}
    ${'a height of its own'} | ${90}        | ${90}
  `('the least row height: $case', ({ minHeight, expected }) => {
    render(row({ id: 'a', minHeight }));
    expect(StyleSheet.flatten(screen.getByTestId('row-a').props.style).minHeight).toBe(expected);
  });

  test('the line above the title shows in swipe mode only; a render-only row is not touchable nor in the map', () => {
    const refsMap = newMap();
    const onPressCallback = jest.fn();
    const { rerender } = render(row({ id: 'a', topDescription: 'Today', refsMap }));
    expect(screen.getByText('Today')).toBeTruthy();

    rerender(row({ id: 'b', topDescription: 'Today', refsMap, isRenderOnly: true, onPressCallback }));
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('Task b')).toBeTruthy();
    fireEvent.press(screen.getByText('Task b'));
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(refsMap.current.has('b')).toBe(false);
    expect(screen.queryByTestId('success-b')).toBeNull();
  });
});
