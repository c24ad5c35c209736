/*
 * Checks the phone's `onAppToFront` by feeding app states to its listener and counting the calls
 * back. The states come from a fake that catches `AppState.addEventListener`, so a test subscribes
 * first and then moves through the states. Only a `background` followed by an `active` may count.
 */
import { AppState } from 'react-native';

import { onAppToFront } from './onAppToFront';
import { fakeAppState } from './testing/fakeAppState';

/**
 * Called at the top level because it registers its own `beforeEach` and `afterEach`, which give
 * each test an empty list of listeners.
 */
const { goThrough, listening } = fakeAppState();

test.each`
  case                                     | states                                              | returns
  ${'back from the background'}            | ${['background', 'active']}                         | ${1}
  ${'away through inactive, back'}         | ${['inactive', 'background', 'active', 'active']}   | ${1}
  ${'a glance at the notification centre'} | ${['inactive', 'active']}                           | ${0}
  ${'two trips to the background'}         | ${['background', 'active', 'background', 'active']} | ${2}
  ${'active all along'}                    | ${['active']}                                       | ${0}
`('a phone calls back once per return to the front: $case', ({ states, returns }) => {
  const back = jest.fn();
  onAppToFront(back);
  goThrough(states);
  expect(back).toHaveBeenCalledTimes(returns);
});

test('an app started in the background calls back when it first comes to the front', () => {
  // The test renderer's app state stands in a function where a phone has the state's name.
  const before = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  // `currentState` is read once, on subscribing, so the property can be put back before the states
  // are played.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  const back = jest.fn();
  onAppToFront(back);
  Object.defineProperty(AppState, 'currentState', before);
  goThrough(['active']);
  expect(back).toHaveBeenCalledTimes(1);
});

test('the unsubscribe stops the calls', () => {
  const back = jest.fn();
  onAppToFront(back)();
  expect(listening()).toBe(0);
});
