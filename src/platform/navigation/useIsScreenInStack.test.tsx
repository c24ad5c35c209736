/*
 * Checks which route names the hook finds, with the tree set up afresh for each case. Probe runs
 * the hook on the root stack's first screen and hands its function to a mock, so that the tests
 * can call it after navigating away from that screen.
 */
import { act, render } from '@testing-library/react-native';

import { tabSwitchSettled } from '@/navigation/testing/tabSwitchSettled';
import { HOOK_ROUTES, hookNavigationRef, HookNavigator } from './testing/HookNavigator';
import { useIsScreenInStack } from './useIsScreenInStack';

const { PROBE, TABS, TAB_A, TAB_B, A_HOME, A_INNER, B_HOME } = HOOK_ROUTES;

const checks = jest.fn<void, [(name: string) => boolean]>();

function Probe() {
  const { checkIfScreenInStack } = useIsScreenInStack();
  checks(checkIfScreenInStack);
  return null;
}

/**
 * Gives undefined if Probe never rendered, which fails both the true and the false expectations.
 */
const inStack = (name: string) => checks.mock.lastCall?.[0](name);
const go = (name: string) => act(() => hookNavigationRef.navigate(name));

beforeEach(async () => {
  checks.mockClear();
  render(<HookNavigator probe={Probe} />);
  await act(async () => undefined);
  // Open tab B once so that its stack has a state, then push tab A's inner screen.
  go(TABS);
  go(TAB_B);
  go(TAB_A);
  go(A_INNER);
  await tabSwitchSettled();
});

describe('useIsScreenInStack', () => {
  test.each`
    name         | expected | why
    ${PROBE}     | ${true}  | ${'the caller itself, now under a pushed screen of the same stack'}
    ${TAB_B}     | ${true}  | ${'a tab of the focused tab navigator'}
    ${A_HOME}    | ${true}  | ${'under a pushed screen in the focused tab'}
    ${A_INNER}   | ${true}  | ${'the focused leaf'}
    ${B_HOME}    | ${false} | ${'inside a tab that is not focused'}
    ${'NOWHERE'} | ${false} | ${'no such route'}
  `('$name: $expected ($why)', ({ name, expected }) => {
    expect(inStack(name)).toBe(expected);
  });

  test('the answer follows the state at the time of asking', async () => {
    // The search now goes from PROBE and TABS to TAB_A and TAB_B, then into tab B's stack with
    // B_HOME. Tab A's stack is still there but off that path, so A_INNER is no longer found.
    go(TAB_B);
    expect(inStack(B_HOME)).toBe(true);
    expect(inStack(A_INNER)).toBe(false);
    await tabSwitchSettled();
  });
});
