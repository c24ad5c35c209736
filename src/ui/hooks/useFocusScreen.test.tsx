/*
 * Takes a probe screen through a test navigator and checks the order in which its focus and blur
 * callbacks run. The callbacks write to the shared `calls` list. `dependency` lives outside the
 * component, so the probe sees a new value only when it renders again.
 */
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOOK_ROUTES, hookNavigationRef, HookNavigator } from '@/platform/navigation/testing/HookNavigator';
import { useFocusScreen } from './useFocusScreen';

const calls: string[] = [];
let dependency = 1;

function Probe() {
  useFocusScreen(
    () => calls.push(`focus ${dependency}`),
    () => calls.push(`blur ${dependency}`),
    [dependency],
  );
  return <Text>probe</Text>;
}

beforeEach(() => {
  calls.length = 0;
  dependency = 1;
});

test('runs on the first show and on every return, cleans up on leaving, and re-runs for a new dependency', async () => {
  const { rerender, unmount } = render(<HookNavigator probe={Probe} />);
  await act(async () => undefined);
  expect(calls).toEqual(['focus 1']);

  act(() => hookNavigationRef.navigate(HOOK_ROUTES.TABS));
  act(() => hookNavigationRef.dispatch(StackActions.popTo(HOOK_ROUTES.PROBE)));
  expect(calls).toEqual(['focus 1', 'blur 1', 'focus 1']);

  dependency = 2;
  rerender(<HookNavigator probe={Probe} />);
  act(() => hookNavigationRef.setParams({ refreshed: true }));
  // The clean-up calls the latest callbacks, not those of the run it ends, so the blur already
  // reports 2.
  expect(calls.slice(3)).toEqual(['blur 2', 'focus 2']);

  unmount();
  expect(calls.slice(5)).toEqual(['blur 2']);
});
