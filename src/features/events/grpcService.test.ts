/*
 * Drives the event stream service through a fake client and fake timers, so a test plays the
 * server by emitting on recorded calls and decides when the 5 s wait runs out. A typical test
 * builds the service with `setup`, signs in, starts a session, emits an end, an error or encoded
 * bytes on a connect call, and then counts the calls opened and what the handlers were told.
 * Connect and confirm calls land in one list and are told apart by path. Tests of kept ids pass
 * one store to several services in turn, which stands for restarts of the app.
 */
import { GrpcError, GrpcStatusCode, type TGrpcCall, type TGrpcCallEvents, type TGrpcClient } from '@/platform/grpc';
import type { TTextStorage } from '@/platform/storage';
import { ConfirmParams, ConnectParams, ConnectResponse, EEventType } from './generated/events';
import { CONFIRM_METHOD_PATH, CONNECT_METHOD_PATH, GrpcService } from './grpcService';

/**
 * The test's end of a call: what the service sent, whether it cancelled, and `emit` to act as the
 * server. The metadata is a copy taken when the call opened, so a later token change does not show
 * in it.
 */
type TFakeCall = {
  path: string;
  request: Uint8Array;
  metadata: Record<string, string>;
  cancelled: boolean;
  emit: <E extends keyof TGrpcCallEvents>(event: E, ...args: Parameters<TGrpcCallEvents[E]>) => void;
};

/**
 * Records the calls in the order they were opened, confirmations included, which is why index 0 is
 * the first stream only after filtering by path.
 */
function fakeClient() {
  const calls: TFakeCall[] = [];
  let failNext: Error | null = null;
  const client: TGrpcClient = {
    setHost: jest.fn(),
    serverStreaming(path, request, metadata) {
      // The armed error is cleared before it is thrown, so it fails one call only. It is thrown
      // before anything is recorded, so a failed start leaves no entry in `calls`.
      if (failNext) {
        const error = failNext;
        failNext = null;
        throw error;
      }
      // Listeners are kept per event and per call, so emitting on an old call reaches only the
      // closures made for that call. This is what lets the tests check how stale events are
      // dropped.
      const handlers: { [E in keyof TGrpcCallEvents]?: TGrpcCallEvents[E][] } = {};
      const fake: TFakeCall = {
        path,
        request,
        metadata: { ...metadata },
        cancelled: false,
        // Listeners run synchronously inside `emit`: their effects can be checked on the next
        // line, and an exception from the data handler comes back to the test that emitted.
        emit: (event, ...args) =>
          (handlers[event] ?? []).forEach((handler) => (handler as (...a: unknown[]) => void)(...args)),
      };
      calls.push(fake);
      const call: TGrpcCall = {
        on: (event, handler) => {
          (handlers[event] ??= [] as never[]).push(handler as never);
        },
        // Cancelling only sets the flag and emits nothing; a test that needs the resulting
        // CANCELLED error emits it by hand.
        cancel: () => {
          fake.cancelled = true;
        },
      };
      return call;
    },
  };
  return { client, calls, failNextWith: (error: Error) => (failNext = error) };
}

/** The device's kept texts, shared by the services a test starts one after another, as restarts. */
function deviceStore(initial: Record<string, string> = {}) {
  // The map belongs to the store and not to a service, so what one service writes is there for the
  // next one given the same store. An absent key reads as null, which the service takes as no ids.
  const texts = new Map(Object.entries(initial));
  const store: TTextStorage = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
  return store;
}

/**
 * Without `handledIds` there is nothing to read first, so `startSession` opens its call
 * synchronously. With a store the call opens only after pending promises have settled, and the
 * test must await that.
 */
function setup({ enabled = true, handledIds }: { enabled?: boolean; handledIds?: TTextStorage } = {}) {
  const fake = fakeClient();
  let isEnabled = enabled;
  const service = new GrpcService({
    client: fake.client,
    host: 'https://events.example.test',
    // Asked anew at each connect, so `setEnabled` also works on a service that is already built.
    isEnabled: () => isEnabled,
    deviceId: () => 'device-1',
    appVersion: () => '1.0.0',
    handledIds,
  });
  const onError = jest.fn();
  const onData = jest.fn();
  service.onError(onError);
  service.onData(onData);
  // Filters afresh on each call, so `connects()` after a reconnect includes the new stream and its
  // length counts the streams opened so far.
  const connects = () => fake.calls.filter((call) => call.path === CONNECT_METHOD_PATH);
  // Sets the credentials without opening anything. With a store given, a changed id also starts
  // the read of that profile's kept ids.
  const signIn = (token = 'token-a', id = 42) => {
    service.setUserId(id);
    service.setToken(token);
  };
  return { service, fake, onError, onData, connects, signIn, setEnabled: (value: boolean) => (isEnabled = value) };
}

// Time stands still until a test advances it, so delays can be checked to the millisecond;
// `nextTick` stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('grpcService', () => {
  it('hands the events host to the client and opens one call with the request and the metadata', () => {
    const { service, fake, connects, signIn } = setup();
    expect(fake.client.setHost).toHaveBeenCalledWith('https://events.example.test');
    signIn();
    service.startSession();
    // The second start returns early because the first one has already set `isConnected`.
    service.startSession();
    expect(connects()).toHaveLength(1);
    // The numeric id 42 travels as the string '42'.
    expect(ConnectParams.decode(connects()[0].request)).toEqual({ client_id: '42' });
    expect(connects()[0].metadata).toEqual({
      Authorization: 'Bearer token-a',
      'x-device-id': 'device-1',
      'x-version': '1.0.0',
    });
    expect(service.isConnected).toBe(true);
  });

  // Each row gives a way for the stream to end, the number of connect calls once 5 s have passed,
  // and whether `onError` runs. A count of 2 means the first call plus one retry. UNAUTHENTICATED
  // is reported but not retried, while a 504 is neither, even with code 14, which alone would be
  // retried as in the second row.
  it.each([
    ['"complete"', (call: TFakeCall) => call.emit('complete'), 2, false],
    ['an UNAVAILABLE error', (call: TFakeCall) => call.emit('error', new GrpcError(14, 'down')), 2, true],
    ['UNAUTHENTICATED', (call: TFakeCall) => call.emit('error', new GrpcError(16, 'expired')), 1, true],
    [
      'the 504 text, whatever its code',
      (call: TFakeCall) => call.emit('error', new GrpcError(2, 'Received http2 header with status: 504')),
      1,
      false,
    ],
    ['an HTTP 504', (call: TFakeCall) => call.emit('error', new GrpcError(14, 'gateway', 504)), 1, false],
  ])('after %s: the calls in all and whether the error handler is told', (_name, end, callsAfter, told) => {
    const { service, connects, signIn, onError } = setup();
    signIn();
    service.startSession();
    end(connects()[0]);
    expect(service.isConnected).toBe(false);
    // Stopping 1 ms short and then adding it pins the wait at exactly 5000 ms: a retry at 4999 ms
    // would already fail the first count.
    jest.advanceTimersByTime(4999);
    expect(connects()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(connects()).toHaveLength(callsAfter);
    expect(onError).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('leaves the halt of UNAUTHENTICATED only through startSession, which connects at once', () => {
    const { service, connects, signIn } = setup();
    signIn();
    service.startSession();
    connects()[0].emit('error', new GrpcError(GrpcStatusCode.UNAUTHENTICATED, 'expired'));
    // Twelve times the retry interval, so a retry still pending would have fired by now.
    jest.advanceTimersByTime(60000);
    expect(connects()).toHaveLength(1);
    // The error left token and profile id in place and only turned `shouldReconnect` off;
    // `startSession` turns it on again and connects without waiting.
    service.startSession();
    expect(connects()).toHaveLength(2);
  });

  it('opens one call when the stream completes twice before the timer fires', () => {
    const { service, connects, signIn } = setup();
    signIn();
    service.startSession();
    connects()[0].emit('complete');
    jest.advanceTimersByTime(2000);
    // Replaces the pending timer: the first try was due at 5000 ms, this call at 2000 ms moves it
    // to 7000 ms, and the last advance ends exactly there.
    service.scheduleReconnect();
    jest.advanceTimersByTime(5000);
    expect(connects()).toHaveLength(2);
  });

  it('decodes each event for the data handler and drops one that fails to decode', () => {
    const { service, connects, signIn, onData, onError } = setup();
    signIn();
    service.startSession();
    const event = ConnectResponse.fromPartial({ event_type: EEventType.REST_UPDATE, message_id: 'm1' });
    // The unreadable bytes come first, so the good event after them shows that the stream and its
    // listeners carried on.
    connects()[0].emit('data', Uint8Array.of(0x0f, 0x00));
    connects()[0].emit('data', ConnectResponse.encode(event).finish());
    expect(onData.mock.calls).toEqual([[event]]);
    expect(onError).not.toHaveBeenCalled();
    expect(service.isConnected).toBe(true);
  });

  describe('when the network comes back', () => {
    it('opens a stream that failed at once, not at its timed try, and only once', () => {
      const { service, connects, signIn } = setup();
      signIn();
      service.startSession();
      connects()[0].emit('error', new GrpcError(GrpcStatusCode.UNAVAILABLE, 'offline'));
      jest.advanceTimersByTime(1000);
      // At 1000 ms this clears the try due at 5000 ms and connects at once. The 10 s that follow
      // would show a leftover timer opening another stream.
      service.reconnectNow();
      expect(connects()).toHaveLength(2);
      jest.advanceTimersByTime(10000);
      expect(connects()).toHaveLength(2);
    });

    it('replaces a stream that seemed open across the drop; the old one’s events are dropped', () => {
      const { service, connects, signIn, onData } = setup();
      signIn();
      service.startSession();
      // The service still believes it is connected here, so it has to retire the old call before
      // `connect` would do anything.
      service.reconnectNow();
      expect(connects()).toHaveLength(2);
      expect(connects()[0].cancelled).toBe(true);
      const event = ConnectResponse.fromPartial({ event_type: EEventType.REST_UPDATE, message_id: 'm1' });
      connects()[0].emit('data', ConnectResponse.encode(event).finish());
      // If the old call's end still counted, it would mark the new stream as down and schedule a
      // third call within the 10 s below.
      connects()[0].emit('complete');
      expect(onData).not.toHaveBeenCalled();
      jest.advanceTimersByTime(10000);
      expect(connects()).toHaveLength(2);
      expect(service.isConnected).toBe(true);
    });

    // `stopSession` drops the token, the id and the reconnect flag, whereas UNAUTHENTICATED turns
    // off only the flag, so the second row rests on that check alone.
    it.each([
      ['stopped, as at sign-out', (service: GrpcService) => service.stopSession()],
      [
        'halted by UNAUTHENTICATED',
        (_service: GrpcService, call: TFakeCall) =>
          call.emit('error', new GrpcError(GrpcStatusCode.UNAUTHENTICATED, 'expired')),
      ],
    ])('opens nothing for a session %s', (_name, halt) => {
      const { service, connects, signIn } = setup();
      signIn();
      service.startSession();
      halt(service, connects()[0]);
      service.reconnectNow();
      jest.advanceTimersByTime(10000);
      expect(connects()).toHaveLength(1);
    });
  });

  describe('a message delivered again', () => {
    // Carries a payload because the service remembers only messages that have both an id and a
    // payload. Leaving out `confirmation_required` gives a message whose repeat is dropped without
    // a confirmation.
    const modal = (message_id: string, confirmation_required?: boolean) =>
      ConnectResponse.fromPartial({
        event_type: EEventType.SIMPLE_MODAL,
        message_id,
        confirmation_required,
        event_payload: { $case: 'simple_modal_payload', simple_modal_payload: { action_id: 7 } },
      });
    const deliver = (call: TFakeCall, event: ConnectResponse) =>
      call.emit('data', ConnectResponse.encode(event).finish());
    // The ids the service itself confirmed, in the order sent; the mocked data handler confirms
    // nothing.
    const confirmed = (fake: ReturnType<typeof fakeClient>) =>
      fake.calls
        .filter((call) => call.path === CONFIRM_METHOD_PATH)
        .map((call) => ConfirmParams.decode(call.request).message_id);

    it('is handed on once per id, also over a reconnect, and confirmed again when it asks', () => {
      const { service, fake, connects, signIn, onData } = setup();
      signIn();
      service.startSession();
      deliver(connects()[0], modal('m1', true));
      deliver(connects()[0], modal('m1', true));
      deliver(connects()[0], modal('m2'));
      connects()[0].emit('complete');
      jest.advanceTimersByTime(5000);
      // The remembered ids survive the new stream. Of three deliveries of 'm1' the first is handed
      // on and the other two are confirmed, hence two entries, while the repeat of 'm2' asks for
      // nothing and adds none.
      deliver(connects()[1], modal('m1', true));
      deliver(connects()[1], modal('m2'));
      expect(onData.mock.calls.map(([event]) => event.message_id)).toEqual(['m1', 'm2']);
      // The first delivery is confirmed by the app's handler; the repeats here.
      expect(confirmed(fake)).toEqual(['m1', 'm1']);
    });

    // Either gap keeps a message out of the id check and out of the remembered ids; the second row
    // does so although its id is the same both times.
    it.each([
      ['without an id', modal('')],
      ['without a payload', ConnectResponse.fromPartial({ message_id: 'm1' })],
    ])('%s is handed on every time', (_case, event) => {
      const { service, connects, signIn, onData } = setup();
      signIn();
      service.startSession();
      deliver(connects()[0], event);
      deliver(connects()[0], event);
      expect(onData).toHaveBeenCalledTimes(2);
    });

    it("is another profile's message after a change of profile, and an old one is forgotten after 500 others", () => {
      const { service, connects, signIn, onData } = setup();
      signIn('token-a', 42);
      service.startSession();
      deliver(connects()[0], modal('m1'));
      service.stopSession();
      // The change of id from 42 to 43 is what empties the remembered ids; `stopSession` leaves
      // them, so the same profile signing in again would still have 'm1' known.
      signIn('token-b', 43);
      service.startSession();
      deliver(connects()[1], modal('m1'));
      // The service remembers 500 ids, so after 'm1' and these 500 the oldest, 'm1', has no room
      // left. It is handed on a third time, counting the one under profile 42, while 'other-499'
      // is still known and its repeat is dropped.
      for (let index = 0; index < 500; index += 1) deliver(connects()[1], modal(`other-${index}`));
      deliver(connects()[1], modal('m1'));
      deliver(connects()[1], modal('other-499'));
      const handed = onData.mock.calls.map(([event]) => event.message_id);
      expect(handed.filter((id) => id === 'm1')).toHaveLength(3);
      expect(handed.filter((id) => id === 'other-499')).toHaveLength(1);
    });
  });

  describe('the handled ids kept on the device', () => {
    const modal = (message_id: string) =>
      ConnectResponse.fromPartial({
        event_type: EEventType.SIMPLE_MODAL,
        message_id,
        confirmation_required: true,
        event_payload: { $case: 'simple_modal_payload', simple_modal_payload: { action_id: 92 } },
      });
    const deliver = (call: TFakeCall, event: ConnectResponse) =>
      call.emit('data', ConnectResponse.encode(event).finish());

    /** A start of the app: the stream opens once the profile's kept ids have been read. */
    async function start(store: TTextStorage, onData?: (event: ConnectResponse) => void) {
      const started = setup({ handledIds: store });
      if (onData) started.onData.mockImplementation(onData);
      started.signIn();
      started.service.startSession();
      // With a store, `connect` returns while the kept ids are being read and calls itself again
      // once they are in. A call opened here could hand on a redelivery before its id was known.
      expect(started.connects()).toHaveLength(0);
      // The async variant also lets pending promises settle, which the read needs; advancing
      // timers alone would not wait for it.
      await jest.runAllTimersAsync();
      expect(started.connects()).toHaveLength(1);
      return started;
    }

    it('are not acted on again after a restart, and are confirmed again', async () => {
      const store = deviceStore();
      const first = await start(store);
      deliver(first.connects()[0], modal('m1'));
      // The service does not wait for its own write of the ids, so pending promises are settled
      // before the next service reads the store.
      await jest.runAllTimersAsync();

      // A new service starts with nothing in memory, so it can know 'm1' only from the store.
      const second = await start(store);
      deliver(second.connects()[0], modal('m1'));
      deliver(second.connects()[0], modal('m2'));
      expect(first.onData).toHaveBeenCalledTimes(1);
      expect(second.onData.mock.calls.map(([event]) => event.message_id)).toEqual(['m2']);
      const confirmed = second.fake.calls.filter((call) => call.path === CONFIRM_METHOD_PATH);
      expect(confirmed.map((call) => ConfirmParams.decode(call.request).message_id)).toEqual(['m1']);
    });

    it('hold only a handling that went through: a message whose handler threw is acted on when it comes again', async () => {
      let failing = true;
      const { connects, onData } = await start(deviceStore(), () => {
        if (failing) throw new Error('the dialog could not open');
      });
      // The exception passes from the handler through the data listener to `emit`, so the step
      // that remembers the id is skipped. The second delivery is therefore handled and remembered,
      // and the third is dropped, which makes two handler calls in all.
      expect(() => deliver(connects()[0], modal('m1'))).toThrow('the dialog could not open');
      failing = false;
      deliver(connects()[0], modal('m1'));
      deliver(connects()[0], modal('m1'));
      expect(onData).toHaveBeenCalledTimes(2);
    });

    // The first text fails in parsing; the second parses but is an object and not an array. Both
    // end as an empty list instead of a failed read, which would keep the stream closed.
    it.each([
      ['not JSON', '{"ids": ['],
      ['not a list', '{"m1": true}'],
    ])('that cannot be read (%s) count as none, and the stream still opens', async (_case, kept) => {
      // The key must match the one the service builds for profile 42, the default of `signIn`;
      // under another key the damaged text would never be read.
      const { connects, onData } = await start(deviceStore({ 'handledEventIds:42': kept }));
      deliver(connects()[0], modal('m1'));
      expect(onData).toHaveBeenCalledTimes(1);
    });

    it("are each profile's own", async () => {
      const store = deviceStore();
      const mother = await start(store);
      deliver(mother.connects()[0], modal('m1'));
      await jest.runAllTimersAsync();
      // Built with `setup` because `start` signs in as the default profile 42. Both services share
      // the store, and only the id in the key keeps their lists apart.
      const child = setup({ handledIds: store });
      child.signIn('token-c', 43);
      child.service.startSession();
      await jest.runAllTimersAsync();
      deliver(child.connects()[0], modal('m1'));
      expect(child.onData).toHaveBeenCalledTimes(1);
    });
  });

  it('ignores the stale CANCELLED of a stopped call after a new start', () => {
    const { service, connects, signIn, onError } = setup();
    signIn();
    service.startSession();
    service.stopSession();
    expect(connects()[0].cancelled).toBe(true);
    signIn('token-b');
    service.startSession();
    // Arrives after the second start, when the first call's number is out of date. Taken as
    // current, it would mark the live stream as down, tell `onError` and schedule another call.
    connects()[0].emit('error', new GrpcError(GrpcStatusCode.CANCELLED, 'cancelled'));
    connects()[0].emit('data', ConnectResponse.encode(ConnectResponse.create()).finish());
    expect(service.isConnected).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10000);
    expect(connects()).toHaveLength(2);
    expect(connects()[1].metadata.Authorization).toBe('Bearer token-b');
  });

  it('reconnects nothing after a stop during the 5 s wait: token and profile id are gone', () => {
    const { service, connects, signIn } = setup();
    signIn();
    service.startSession();
    connects()[0].emit('complete');
    // Stops while the retry is pending. Besides clearing the timer, it empties token and id, so
    // nothing of the old account is left for a later connect.
    service.stopSession();
    expect(service.token).toBeNull();
    expect(service.userId).toBeNull();
    expect(service.shouldReconnect).toBe(false);
    jest.advanceTimersByTime(10000);
    expect(connects()).toHaveLength(1);
  });

  it('starts no call without a token, with the flag off, or while connected', () => {
    const { service, connects, signIn, setEnabled } = setup({ enabled: false });
    service.setUserId(42);
    // Returns at the missing token, before the flag or the profile id is looked at.
    service.startSession();
    expect(connects()).toHaveLength(0);
    signIn();
    // Gets past the token check and into `connect`, which returns at the disabled flag without an
    // error and without scheduling a retry.
    service.startSession();
    expect(service.shouldReconnect).toBe(true);
    expect(service.isConnected).toBe(false);
    setEnabled(true);
    service.connect();
    service.connect();
    expect(connects()).toHaveLength(1);
    // The stream's end still schedules a try, but that try finds no token and returns, so no
    // second call opens and no further timer is set.
    service.clearToken();
    connects()[0].emit('complete');
    jest.advanceTimersByTime(5000);
    expect(connects()).toHaveLength(1);
  });

  it('fails connect and confirm without a profile id and changes nothing', () => {
    const { service } = setup();
    service.setToken('token-a');
    // The id is checked before the request is built and outside the `try`, so the error reaches
    // the caller instead of `onError`, and no reconnect is scheduled.
    expect(() => service.connect()).toThrow('Не указан userId');
    expect(() => service.confirm('m1')).toThrow('Не указан userId');
    expect(service.isConnected).toBe(false);
  });

  it('confirms with the profile id while the stream is down and leaves the stream call alone', () => {
    const { service, fake, connects, signIn } = setup();
    signIn();
    // Confirming needs a profile id but no open stream; it goes out as a call of its own.
    service.confirm('m1');
    service.startSession();
    service.confirm('m2');
    const confirms = fake.calls.filter((call) => call.path === CONFIRM_METHOD_PATH);
    expect(confirms.map((call) => ConfirmParams.decode(call.request))).toEqual([
      { message_id: 'm1', client_id: '42' },
      { message_id: 'm2', client_id: '42' },
    ]);
    expect(confirms[0].metadata.Authorization).toBe('Bearer token-a');
    // `confirm` does not keep its call in `stream`, so the stop below cancels the connect call and
    // leaves confirmations already sent alone.
    expect(service.stream).not.toBeNull();
    service.stopSession();
    expect(connects()[0].cancelled).toBe(true);
    expect(confirms.every((call) => !call.cancelled)).toBe(true);
  });

  it('reports a call that cannot start and tries again 5 s later', () => {
    const { service, fake, connects, signIn, onError } = setup();
    signIn();
    fake.failNextWith(new GrpcError(GrpcStatusCode.UNIMPLEMENTED, 'no transport'));
    service.startSession();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: GrpcStatusCode.UNIMPLEMENTED }));
    expect(service.isConnected).toBe(false);
    jest.advanceTimersByTime(5000);
    // One call and not two, because the fake threw before recording the failed start; the one
    // counted is the retry.
    expect(connects()).toHaveLength(1);
  });
});
