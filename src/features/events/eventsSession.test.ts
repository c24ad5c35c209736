/*
 * Checks when the event session starts and stops as sign-in, loading, the walkthrough and the
 * app's state change. A fake client logs its calls in order, and the tests compare the whole log,
 * so an extra or misplaced call fails too. The last started token is kept in the module between
 * calls and is cleared before each test.
 */
import {
  isWalkthroughPending,
  onAppBackground,
  onAppForeground,
  resetLastStartedToken,
  runSessionStep,
  type TSessionClient,
  type TSessionInputs,
} from './eventsSession';

function fakeClient() {
  const calls: string[] = [];
  const client: TSessionClient = {
    // push returns the new length, which the client's callers ignore; what counts is the order in
    // the log.
    startSession: () => calls.push('start'),
    stopSession: () => calls.push('stop'),
    setUserId: (id) => calls.push(`user ${id}`),
    setToken: (token) => calls.push(`token ${token}`),
  };
  return { client, calls };
}

/**
 * Signed in with the gate open; each row changes one input, so the difference in calls comes from
 * that input.
 */
const ready: TSessionInputs = {
  token: 'a',
  profileId: 7,
  isLoading: false,
  loadingProgress: 1,
  isWalkthroughPending: false,
};

// The rows share token "a": without the reset, a start in one test would make the next return
// early with no calls.
beforeEach(resetLastStartedToken);

describe('the session step', () => {
  it.each<[string, Partial<TSessionInputs>, string[]]>([
    ['start-up done: starts with the token and the profile id', {}, ['stop', 'user 7', 'token a', 'start']],
    ['still loading: sets up but starts nothing', { isLoading: true }, ['stop', 'user 7', 'token a']],
    ['progress below 1', { loadingProgress: 0.8 }, ['stop', 'user 7', 'token a']],
    ["a child's walkthrough running", { isWalkthroughPending: true }, ['stop', 'user 7', 'token a']],
    ['signed out: stops', { token: undefined }, ['stop']],
    ['a profile without an id: stops', { profileId: undefined }, ['stop']],
  ])('%s', (_name, change, expected) => {
    const { client, calls } = fakeClient();
    runSessionStep(client, { ...ready, ...change });
    expect(calls).toEqual(expected);
  });

  it('starts once per token, again for a new token, and starts when the gate opens later', () => {
    const { client, calls } = fakeClient();
    // With the gate closed the token is not remembered, so the second call starts the session and
    // the third returns early.
    runSessionStep(client, { ...ready, isWalkthroughPending: true });
    runSessionStep(client, ready);
    runSessionStep(client, ready);
    expect(calls.filter((call) => call === 'start')).toHaveLength(1);
    // Empties the same array the client writes to; assigning a new one would cut the log off from
    // it.
    calls.length = 0;
    runSessionStep(client, { ...ready, token: 'b' });
    expect(calls).toEqual(['stop', 'user 7', 'token b', 'start']);
  });

  it('keeps a session started with this token when the gate closes again', () => {
    const { client, calls } = fakeClient();
    runSessionStep(client, ready);
    calls.length = 0;
    runSessionStep(client, { ...ready, isLoading: true });
    // The token check comes before the gate, so loading again does not stop a running session.
    expect(calls).toEqual([]);
  });
});

describe('app state', () => {
  it.each<[string, Partial<TSessionInputs>, string[], string[]]>([
    ['gate open', {}, ['user 7', 'token a', 'start'], ['stop']],
    ['gate closed', { loadingProgress: 0.5 }, ['user 7', 'token a'], []],
    ['signed out', { token: undefined }, [], ['stop']],
  ])('%s: foreground and background', (_name, change, foreground, background) => {
    // Coming to the front leaves out the initial stop and does not look at the last started token.
    // Going to the back looks at the gate alone, which is why the signed-out row still stops.
    const inputs = { ...ready, ...change };
    const front = fakeClient();
    onAppForeground(front.client, inputs);
    expect(front.calls).toEqual(foreground);
    const back = fakeClient();
    onAppBackground(back.client, inputs);
    expect(back.calls).toEqual(background);
  });
});

describe('isWalkthroughPending', () => {
  // Only "Y" and "N" end the walkthrough, so a missing record counts as pending for a child, while
  // for anyone else the progress is not considered.
  it.each<[boolean, unknown, boolean]>([
    [true, undefined, true],
    [true, 'IN_PROGRESS', true],
    [true, null, true],
    [true, 'Y', false],
    [true, 'N', false],
    [false, undefined, false],
  ])('child %s with progress %j: %s', (isChild, progress, expected) => {
    expect(isWalkthroughPending(isChild, progress)).toBe(expected);
  });
});
