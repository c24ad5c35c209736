/*
 * Checks the assistant's endpoints on the main API and on its chat service. Contract cases cover
 * requests and tags; the later tests follow the single chat history entry as pages are merged,
 * dropped and changed ahead of the server's answer. For those changes a held route keeps the reply
 * back until the test has looked at the cache. The tests keep the history subscribed while they
 * work, because an unused entry is dropped at once.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, settled, signedInStore } from '../testing';
import { sparkwynApi } from './sparkwynApi';

setupDevBackend();
fakeStoreTimers();

// The assistant's chat service is another host path: main-API paths below "/api/", chat paths from the root.
const recorder = recordRequests({ beyondApi: true });

const { endpoints } = sparkwynApi;

/**
 * Finds the entry without knowing which page was loaded, because the cache key is the endpoint
 * name alone. Before a load, or after the entry is dropped, its `data` is undefined.
 */
function chatEntry(store: TAppStore) {
  return endpoints.getChatMessages.select()(store.getState());
}

/**
 * Gives undefined both when no history is loaded and when the id is not on the loaded pages.
 */
function cachedMessage(store: TAppStore, id: string) {
  return chatEntry(store).data?.messages.find((message) => message.id === id);
}

/** A chat route that answers only when the test lets it, so the state in between can be seen. */
function heldRoute(method: 'patch' | 'post', path: string, status: number) {
  // A promise runs its executor synchronously, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  overrideRoute(
    http[method](backendUrl(`/sparkwyn${path}`), async () => {
      // The request has arrived but gets no reply until `release` is called. If the release comes
      // first, the await simply passes.
      await released;
      return HttpResponse.json({ detail: 'The assistant is busy' }, { status });
    }),
  );
  return release;
}

describe('assistant endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'like',
      run: (store) => store.dispatch(endpoints.like.initiate({ message: 'helpful' })),
      requests: [{ method: 'POST', path: 'sparkwyn/like/', body: { message: 'helpful' } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'status',
      run: (store) => store.dispatch(endpoints.status.initiate()),
      requests: [{ method: 'GET', path: 'sparkwyn/status/', query: {} }],
      provides: [API_TAGS.SPARKWYN_STATUS],
    }),
    contractCase({
      endpoint: 'sendStatus',
      run: (store) => store.dispatch(endpoints.sendStatus.initiate({ phone: '+441234567', status: 'pending' })),
      requests: [{ method: 'POST', path: 'sparkwyn/status/', body: { phone: '+441234567', status: 'pending' } }],
      invalidates: [API_TAGS.SPARKWYN_STATUS],
    }),
    contractCase({
      endpoint: 'getChatMessages',
      // An empty argument shows the defaults, page 0 and limit 10, which arrive as text in the
      // query.
      run: (store) => store.dispatch(endpoints.getChatMessages.initiate({})),
      requests: [{ method: 'GET', path: '/sparkwyn/chat/messages', query: { page: '0', limit: '10' } }],
      provides: [API_TAGS.CHAT_MESSAGES],
    }),
    contractCase({
      endpoint: 'getSuggestions',
      run: (store) => store.dispatch(endpoints.getSuggestions.initiate()),
      requests: [{ method: 'GET', path: '/sparkwyn/chat/suggestions', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'editMessage',
      // The id is only in the path and the new text only in the body.
      run: (store) => store.dispatch(endpoints.editMessage.initiate({ id: 'm23', text: 'Is reading fun?' })),
      requests: [{ method: 'PATCH', path: '/sparkwyn/chat/edit-message/m23', body: { text: 'Is reading fun?' } }],
      invalidates: [API_TAGS.CHAT_MESSAGES],
    }),
    contractCase({
      endpoint: 'regenerateMessage',
      // The argument is the bare id rather than an object, and the POST has no body.
      run: (store) => store.dispatch(endpoints.regenerateMessage.initiate('m24')),
      requests: [{ method: 'POST', path: '/sparkwyn/chat/regenerate-message/m24', body: undefined }],
      invalidates: [API_TAGS.CHAT_MESSAGES],
    }),
    contractCase({
      endpoint: 'likesMessage',
      // No tag is invalidated here, unlike for the two endpoints above: the mark already made in
      // the cache stands without a reload.
      run: (store) => store.dispatch(endpoints.likesMessage.initiate({ id: 'm24', liked: true })),
      requests: [{ method: 'POST', path: '/sparkwyn/chat/likes-message/m24', body: { liked: true } }],
      invalidates: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test('a message id stays one segment of the chat path', async () => {
    const store = await signedInStore();
    // Unencoded, the slashes and dots would climb to another path and `?all=1` would become a
    // query.
    await store.dispatch(endpoints.regenerateMessage.initiate('m1/../../delete?all=1'));
    const [request] = await recorder.take();
    // Encoding leaves the dots alone but turns each slash into `%2F`, so `..` is never a segment
    // of its own.
    expect(request.path).toBe('/sparkwyn/chat/regenerate-message/m1%2F..%2F..%2Fdelete%3Fall%3D1');
    expect(request.query).toEqual({});
  });
});

describe('chat history', () => {
  test('pages fill one entry: older pages add their messages, each with its direction', async () => {
    const store = await signedInStore();
    // This subscription stays open while page 2 loads; without it the entry could be dropped and
    // page 2 would have nothing to join.
    const first = store.dispatch(endpoints.getChatMessages.initiate({ page: 1, limit: 10 }));
    await first;
    const second = store.dispatch(endpoints.getChatMessages.initiate({ page: 2, limit: 10 }));
    await second;
    const { data } = chatEntry(store);
    // The page fields come from the latest reply, while the messages add up: two pages of 10 give
    // 20, and 24 messages make 3 pages.
    expect(data).toMatchObject({ page: 2, limit: 10, total: 24, totalPages: 3 });
    expect(data?.messages).toHaveLength(20);
    expect(data?.messages.slice(0, 2)).toEqual([
      expect.objectContaining({ id: 'm24', type: 'incoming' }),
      expect.objectContaining({ id: 'm23', type: 'outgoing' }),
    ]);
    // The server's `author` is turned into `type` and does not stay on the cached message.
    expect(data?.messages[0]).not.toHaveProperty('author');
    first.unsubscribe();
    second.unsubscribe();
  });

  test('asking for page 1 again starts the history from page 1', async () => {
    const store = await signedInStore();
    const subscriptions = [];
    // Both steps change the page number, which forces a request each time, although the cache key
    // is the same throughout.
    for (const page of [1, 2, 1]) {
      const subscription = store.dispatch(endpoints.getChatMessages.initiate({ page, limit: 10 }));
      subscriptions.push(subscription);
      await subscription;
    }
    // Ten ids from m24 down to m15: the second load of page 1 replaced the 20 merged messages
    // instead of adding to them.
    expect(chatEntry(store).data?.messages.map((message) => message.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `m${24 - index}`),
    );
    expect(await recorder.take()).toHaveLength(3);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  test('the history goes as soon as no screen shows it, so a reopened chat starts empty', async () => {
    const store = await signedInStore();
    const subscription = store.dispatch(endpoints.getChatMessages.initiate({ page: 1 }));
    await subscription;
    subscription.unsubscribe();
    // The lifetime is 0 seconds, but the removal still runs from a timer, so the clock has to move
    // a little.
    await jest.advanceTimersByTimeAsync(1);
    expect(chatEntry(store).data).toBeUndefined();
  });
});

describe('optimistic chat changes', () => {
  // Loads page 1 and empties the recorder, so later checks see only the requests of the change
  // under test. The caller gets the subscription back and must hold it until its checks are done.
  async function openChat() {
    const store = await signedInStore();
    const chat = store.dispatch(endpoints.getChatMessages.initiate({ page: 1 }));
    await chat;
    await recorder.take();
    return { store, chat };
  }

  test('an edit shows at once and is taken back when the service refuses it', async () => {
    const { store, chat } = await openChat();
    // The route must be held before the dispatch, or the default handler would answer.
    const release = heldRoute('patch', '/chat/edit-message/m23', 500);
    const edit = store.dispatch(endpoints.editMessage.initiate({ id: 'm23', text: 'Is reading fun?' }));
    await settledRequestStart();
    // The reply is still held, so this text can only come from the change made ahead of it.
    expect(cachedMessage(store, 'm23')?.text).toBe('Is reading fun?');
    release();
    // A dispatched mutation resolves with an `error` field instead of throwing.
    expect(await edit).toMatchObject({ error: { status: 500 } });
    // Gives a reload, had one been triggered, the chance to reach the recorder before it is read.
    await settled(store);
    expect(cachedMessage(store, 'm23')?.text).toBe('What helps with homework stress?');
    // Only the edit went out: a refetch would bring back the last page alone.
    expect((await recorder.take()).map((request) => request.method)).toEqual(['PATCH']);
    chat.unsubscribe();
  });

  test('a confirmed edit fetches the history again', async () => {
    const { store, chat } = await openChat();
    await store.dispatch(endpoints.editMessage.initiate({ id: 'm23', text: 'Is reading fun?' }));
    await settled(store);
    // The order matters: the history is read after the edit was accepted, so the reload returns
    // the new text.
    expect((await recorder.take()).map((request) => `${request.method} ${request.path}`)).toEqual([
      'PATCH /sparkwyn/chat/edit-message/m23',
      'GET /sparkwyn/chat/messages',
    ]);
    expect(cachedMessage(store, 'm23')?.text).toBe('Is reading fun?');
    chat.unsubscribe();
  });

  // `liked: false` means a dislike, so it sets the `disliked` flag rather than just clearing
  // `liked`.
  test.each`
    liked    | flags
    ${true}  | ${{ liked: true, disliked: false }}
    ${false} | ${{ liked: false, disliked: true }}
  `('liked $liked marks the message at once and is taken back on failure', async ({ liked, flags }) => {
    const { store, chat } = await openChat();
    const release = heldRoute('post', '/chat/likes-message/m24', 503);
    const like = store.dispatch(endpoints.likesMessage.initiate({ id: 'm24', liked }));
    await settledRequestStart();
    expect(cachedMessage(store, 'm24')).toMatchObject(flags);
    release();
    await like;
    // Both flags are back at their earlier values. No tag is invalidated, so this comes from the
    // undo and not from a reload.
    expect(cachedMessage(store, 'm24')).toMatchObject({ liked: false, disliked: false });
    chat.unsubscribe();
  });

  test('liking a message that is not cached sends the request and changes nothing here', async () => {
    const { store, chat } = await openChat();
    const before = chatEntry(store).data;
    // Page 1 holds m24 to m15, so m1 exists on the server but not in the cache.
    const result = await store.dispatch(endpoints.likesMessage.initiate({ id: 'm1', liked: true }));
    expect(result.error).toBeUndefined();
    expect((await recorder.take()).map((request) => request.path)).toEqual(['/sparkwyn/chat/likes-message/m1']);
    // The same object, not merely an equal one: an update that finds no message produces no new
    // history.
    expect(chatEntry(store).data).toBe(before);
    chat.unsubscribe();
  });

  test('a socket write with no argument reaches the one history entry', async () => {
    const { store, chat } = await openChat();
    // The `undefined` argument still finds the entry, as the arguments play no part in the cache
    // key.
    store.dispatch(
      sparkwynApi.util.updateQueryData('getChatMessages', undefined, (history) => {
        history.messages.unshift({ id: 'live', text: 'Hello', type: 'outgoing' });
      }),
    );
    expect(chatEntry(store).data?.messages[0]).toEqual({ id: 'live', text: 'Hello', type: 'outgoing' });
    chat.unsubscribe();
  });
});

/** Lets the request reach the held route. */
async function settledRequestStart(): Promise<void> {
  // Each round gives pending callbacks one turn of the event loop. Waiting for the mutation itself
  // would hang, as the held route has not answered yet.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
