/*
 * Runs the overlay with the web transitions, where nothing keeps a removed view on screen, so the
 * backdrop must stay mounted until its CSS animation has played. The tests read the keyframes' end
 * values to tell which way the parts are moving, and fake timers to tell when they are removed.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderAppActivity } from '../testing/renderAppActivity';
import { LoaderSquare } from './AppActivity.styles';

// The web build's overlay: plain views that CSS animations move.
jest.mock('./activityTransitions', () => jest.requireActual('./activityTransitions.web'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type TNode = ReturnType<typeof screen.getByTestId>;
/**
 * Flattening merges the component's own style with the animation's, and the end of its single
 * keyframe set shows the direction.
 */
const endOf = (node: TNode) => StyleSheet.flatten(node.props.style).animationKeyframes[0].to;

/** Where the backdrop's and its square's animations end now, or null while no backdrop is drawn. */
const animationEnds = () => {
  const backdrop = screen.queryByTestId('appActivityBackdrop');
  // The square has no test ID, so it is found by its component type.
  return backdrop && { backdrop: endOf(backdrop), square: endOf(screen.UNSAFE_getByType(LoaderSquare)) };
};

const SHOWN = { backdrop: { opacity: 1 }, square: { transform: 'scale(1)' } };
const LEAVING = { backdrop: { opacity: 0 }, square: { transform: 'scale(0)' } };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('AppActivity on the web', () => {
  test('the backdrop fades in with its square zooming, and once the flag clears both play out before the overlay goes', () => {
    const { setPending, clearPending } = renderAppActivity();
    setPending();
    expect(animationEnds()).toEqual(SHOWN);
    advance(100);
    clearPending();
    expect(animationEnds()).toEqual(LEAVING);
    // Both stay drawn through 299 ms of leaving and go at 300; the overlay, held for 400, needs
    // another 100.
    advance(299);
    expect(animationEnds()).toEqual(LEAVING);
    advance(1);
    expect(animationEnds()).toBeNull();
    expect(screen.getByTestId('appActivity')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId('appActivity')).toBeNull();
  });

  test('a flag set again while the backdrop plays out brings the same backdrop back in', () => {
    const { setPending, clearPending } = renderAppActivity();
    setPending();
    const backdrop = screen.getByTestId('appActivityBackdrop');
    clearPending();
    advance(200);
    setPending();
    advance(1000);
    // The same node with its end values turned back shows that the style was swapped in place, not
    // on a new backdrop.
    expect(screen.getByTestId('appActivityBackdrop')).toBe(backdrop);
    expect(animationEnds()).toEqual(SHOWN);
  });
});
