/**
 * Persistence leaves a 5-second restore time-out behind each store it builds; fake timers keep
 * those from holding the test run open. Writes still happen on `persistor.flush()`.
 */
export function fakeStoreTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
