/**
 * Persistence leaves a 5-second restore time-out behind each store it builds; fake timers keep
 * those from holding the test run open. Writes still happen on `persistor.flush()`.
 * With `now`, every test starts at that moment, so tables built when the file loads can name
 * today's date and time.
 */
export function fakeStoreTimers({ now }: { now?: Date } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
