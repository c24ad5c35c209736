/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'socket.io';

import { Db } from '../../../../dev-backend/src/db';
import { DEMO_SPARKWYN_KEY } from '../../../../dev-backend/src/seeds/sparkwynSeed';
import { issueTokens } from '../../../../dev-backend/src/sessions';
import { attachSparkwynSocket, SPARKWYN_SOCKET_NAMESPACE } from '../../../../dev-backend/src/sparkwynSocketServer';
import { toastSpy } from '@test/toastSpy';
import { sparkwynApi } from '@/api/endpoints/sparkwynApi';
import type { ChatMessage, TChatHistoryPage } from '@/api/records/chatMessage';
import { i18n } from '@/i18n';
import type { TAppStore } from '@/store/createAppStore';
import { restoredStore } from '@/store/testing';
import { SparkwynSocket } from './SparkwynSocket';

const { shown } = toastSpy();

let db: Db;
let http: HttpServer;
let io: Server;
let host: string;
let store: TAppStore;
let client: SparkwynSocket;
let token: string;

const held = (id: string, text = id, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  text,
  type: 'incoming',
  variant: 'TEXT',
  ...extra,
});

function page(messages: ChatMessage[]): TChatHistoryPage {
  return { messages, page: 1, limit: 10, total: messages.length, totalPages: 1 };
}

const cached = () => sparkwynApi.endpoints.getChatMessages.select()(store.getState()).data?.messages;

/** The chat's first page as the service sends it, held by a subscription as the chat screen holds it. */
async function seedCache(messages: ChatMessage[]) {
  const served = messages.map(({ type, ...message }) => ({ ...message, author: type === 'outgoing' ? 'USER' : 'AI' }));
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(Response.json(page(served as never)));
  await store.dispatch(sparkwynApi.endpoints.getChatMessages.initiate({ page: 1 }));
  expect(cached()).toEqual(messages);
}

/** Waits for a condition the socket's events bring about. */
async function until(check: () => boolean, what: string, timeoutMs = 10_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const serverSockets = () => [...io.of(SPARKWYN_SOCKET_NAMESPACE).sockets.values()];

async function connected(args: { apiKey?: string; lang?: string } = {}) {
  await client.connect({ token, apiKey: DEMO_SPARKWYN_KEY, lang: 'en', ...args });
  await until(() => client.isConnected, 'the connection');
}

beforeEach(async () => {
  db = new Db();
  db.data.sparkwyn.replyStepMs = 5;
  token = issueTokens(db, 1, 'http://127.0.0.1/api').access_token.token;
  http = createServer();
  io = attachSparkwynSocket(http, db);
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(http.address() as AddressInfo).port}${SPARKWYN_SOCKET_NAMESPACE}`;
  ({ store } = await restoredStore());
  client = new SparkwynSocket(host, () => store.dispatch);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await client.disconnect();
  await new Promise<void>((resolve) => io.close(() => resolve()));
});

describe('SparkwynSocket against the chat socket', () => {
  test('a message sent shows as a draft, then the echo, the typing flag and the growing answer', async () => {
    await seedCache([held('m24', 'Earlier reply')]);
    await connected();
    const texts: string[] = [];
    store.subscribe(() => {
      const newest = cached()?.[0];
      if (newest?.type === 'incoming' && newest.id !== 'm24' && texts.at(-1) !== newest.text) texts.push(newest.text);
    });

    client.sendMessage({ id: -1, text: 'Homework help', draft: true, variant: 'TEXT' });
    expect(cached()?.[0]).toMatchObject({ id: -1, text: 'Homework help', draft: true, type: 'outgoing' });

    await until(() => store.getState().sparkwyn.isTyping, 'typing');
    await until(() => !store.getState().sparkwyn.isTyping, 'the end of typing');
    const [answer, echo, earlier, ...rest] = cached() ?? [];
    expect(rest).toEqual([]);
    expect(echo).toMatchObject({ id: 'm25', text: 'Homework help', type: 'outgoing', draft: false });
    expect(echo).not.toHaveProperty('author');
    expect(answer).toMatchObject({ id: 'm26', type: 'incoming' });
    expect(earlier.id).toBe('m24');
    // Each chunk carried the whole answer so far: the text grew, and the last is the whole answer.
    expect(texts.length).toBeGreaterThanOrEqual(3);
    texts.slice(1).forEach((text, index) => expect(text.startsWith(texts[index])).toBe(true));
    expect(answer.text).toBe(texts.at(-1));
    // The service stored both messages, newest first.
    expect(db.data.sparkwyn.chats[1].slice(0, 2).map(({ id }) => id)).toEqual(['m26', 'm25']);
  });

  test('sends the authentication payload in its order, with "ru" for a missing language', async () => {
    await i18n.changeLanguage('es');
    await connected({ lang: '' });
    const [{ handshake }] = serverSockets();
    expect(Object.entries(handshake.auth)).toEqual([
      ['token', token],
      ['env', 'BN'],
      ['apiKey', DEMO_SPARKWYN_KEY],
      ['x-language', 'ru'],
    ]);
    // The header still carries the app's own language.
    expect(handshake.headers['x-language']).toBe('es');
    expect(handshake.headers['x-device-platform']).toBeDefined();
    await i18n.changeLanguage('en-us');
  });

  const outgoing = (id: string | number, text: string) => held(String(id), text, { type: 'outgoing' });
  test.each`
    case                                               | before                                        | event              | payload                                            | after
    ${'a message without an author is incoming'}       | ${[held('a')]}                                | ${'message'}       | ${{ id: 'n', text: 'new' }}                        | ${[held('n', 'new'), held('a')]}
    ${'a message of another author is incoming'}       | ${[held('a')]}                                | ${'message'}       | ${{ id: 'n', text: 'new', author: 'ASSISTANT' }}   | ${[held('n', 'new'), held('a')]}
    ${'a message of the user is outgoing'}             | ${[held('a')]}                                | ${'message'}       | ${{ id: 'n', text: 'mine', author: 'USER' }}       | ${[outgoing('n', 'mine'), held('a')]}
    ${'a message with a held id changes nothing'}      | ${[held('a'), held('b')]}                     | ${'message'}       | ${{ id: 'b', text: 'other text' }}                 | ${[held('a'), held('b')]}
    ${'a message replaces the draft in front'}         | ${[{ ...outgoing(-1, 'hi'), draft: true }]}   | ${'message'}       | ${{ id: 'x', text: 'hi!', author: 'USER' }}        | ${[outgoing('x', 'hi!')]}
    ${'a draft behind the newest is not replaced'}     | ${[held('a'), { ...held('d'), draft: true }]} | ${'message'}       | ${{ id: 'a', text: 'again' }}                      | ${[held('a'), { ...held('d'), draft: true }]}
    ${'a chunk of a new id is put in front, incoming'} | ${[held('a')]}                                | ${'message-chunk'} | ${{ id: 'c', text: 'Part', author: 'USER' }}       | ${[held('c', 'Part'), held('a')]}
    ${'a chunk replaces the text of its message only'} | ${[held('c', 'Part', { liked: true })]}       | ${'message-chunk'} | ${{ id: 'c', text: 'Part two', variant: 'OTHER' }} | ${[held('c', 'Part two', { liked: true })]}
    ${'an empty payload changes nothing'}              | ${[held('a')]}                                | ${'message'}       | ${null}                                            | ${[held('a')]}
    ${'nothing is patched before the first page'}      | ${null}                                       | ${'message'}       | ${{ id: 'n', text: 'new' }}                        | ${undefined}
  `('$case', async ({ before, event, payload, after }) => {
    if (before) await seedCache(before);
    await connected();
    io.of(SPARKWYN_SOCKET_NAMESPACE).emit(event, payload && { variant: 'TEXT', ...payload });
    // A typing event sent after it arrives after it: then the patch has been made.
    io.of(SPARKWYN_SOCKET_NAMESPACE).emit('typing', true);
    await until(() => store.getState().sparkwyn.isTyping, 'the event');
    expect(cached()).toEqual(after);
  });

  test('an automatic reconnection puts the handlers on once, so a message lands once', async () => {
    await seedCache([held('a')]);
    await connected();
    const [first] = serverSockets();
    first.conn.close();
    await until(() => !client.isConnected, 'the drop');
    await until(() => client.isConnected, 'the reconnection', 10_000);
    expect(client.socketInstance?.listeners('message')).toHaveLength(1);
    io.of(SPARKWYN_SOCKET_NAMESPACE).emit('message-chunk', { id: 'c', text: 'One', variant: 'TEXT' });
    io.of(SPARKWYN_SOCKET_NAMESPACE).emit('typing', true);
    await until(() => store.getState().sparkwyn.isTyping, 'the event');
    expect(cached()).toEqual([held('c', 'One'), held('a')]);
  });

  test('a drop while the service is typing takes the typing bubble away, and it stays away once back', async () => {
    await seedCache([held('a')]);
    await connected();
    io.of(SPARKWYN_SOCKET_NAMESPACE).emit('typing', true);
    await until(() => store.getState().sparkwyn.isTyping, 'the typing');
    const [first] = serverSockets();
    first.conn.close();
    await until(() => !client.isConnected, 'the drop');
    expect(store.getState().sparkwyn.isTyping).toBe(false);
    await until(() => client.isConnected, 'the reconnection', 10_000);
    expect(store.getState().sparkwyn.isTyping).toBe(false);
  });

  describe('a connection that closes before the answer is done', () => {
    const namespace = () => io.of(SPARKWYN_SOCKET_NAMESPACE);
    const question = outgoing('q', 'Homework help');
    const typing = (isTyping: boolean) => ['typing', isTyping];
    const chunk = (text: string) => ['message-chunk', { id: 'c', text, variant: 'TEXT' }];
    const sparkwyn = () => store.getState().sparkwyn;
    async function drop() {
      serverSockets()[0].conn.close();
      await until(() => !client.isConnected, 'the drop');
    }
    const marks = () => cached()?.map(({ id, isCut }) => [id, isCut ?? false]);

    test.each`
      case                                                    | steps                                                      | handled                                                    | after
      ${'a drop mid-answer marks the part that came'}         | ${[typing(true), chunk('Here is'), chunk('Here is more')]} | ${() => cached()?.[0]?.text === 'Here is more'}            | ${[['c', true], ['q', false]]}
      ${'a drop before any of the answer marks the question'} | ${[typing(true)]}                                          | ${() => sparkwyn().isTyping}                               | ${[['q', true]]}
      ${'an answer the service ended stays whole'}            | ${[typing(true), chunk('Here is more'), typing(false)]}    | ${() => cached()?.[0]?.id === 'c' && !sparkwyn().isTyping} | ${[['c', false], ['q', false]]}
    `('$case', async ({ steps, handled, after }) => {
      await seedCache([question]);
      await connected();
      for (const [event, payload] of steps) namespace().emit(event, payload);
      await until(handled, 'the steps');
      await drop();
      expect(marks()).toEqual(after);
    });

    test('the question whose answer never came goes again once connected, and loses its mark', async () => {
      await seedCache([question]);
      await connected();
      namespace().emit('typing', true);
      await until(() => sparkwyn().isTyping, 'the typing');
      await drop();
      client.resend({ ...question, isCut: true });
      expect(shown()).toEqual(['There was an error connecting to the server']);
      await until(() => client.isConnected, 'the reconnection', 10_000);
      const inputs: unknown[] = [];
      serverSockets()[0].on('input', (input) => inputs.push(input));
      client.resend({ ...question, isCut: true });
      expect(cached()?.map(({ id, text, isCut }) => [id, text, isCut ?? false])).toEqual([
        [-1, 'Homework help', false],
        ['q', 'Homework help', false],
      ]);
      await until(() => inputs.length === 1, 'the question on the server');
      expect(inputs).toEqual([{ id: -1, text: 'Homework help', draft: true, variant: 'TEXT' }]);
    });
  });

  test('a second connect closes the first socket, whose events then change nothing', async () => {
    await seedCache([held('a')]);
    const opening = client.connect({ token, apiKey: DEMO_SPARKWYN_KEY, lang: 'en' });
    await opening;
    const first = client.socketInstance;
    await connected();
    expect(client.socketInstance).not.toBe(first);
    expect(first?.connected).toBe(false);
    expect(first?.listeners('connect')).toEqual([]);
    await until(() => serverSockets().length === 1, 'one socket on the server');
    // Anything the first socket still received would have no handler to reach the history.
    expect(first?.listeners('message')).toEqual([]);
  });

  test('a disconnect during the connect opens no socket', async () => {
    const opening = client.connect({ token, apiKey: DEMO_SPARKWYN_KEY, lang: 'en' });
    await client.disconnect();
    await opening;
    expect(client.socketInstance).toBeUndefined();
    expect(client.isConnected).toBe(false);
  });

  test.each`
    case              | apiKey
    ${'another key'}  | ${'not-the-key'}
    ${'an empty key'} | ${''}
  `('a connection with $case is refused with the connection toast', async ({ apiKey }) => {
    await client.connect({ token, apiKey, lang: 'en' });
    await until(() => shown().length > 0, 'the toast');
    expect(shown()).toEqual(['There was an error connecting to the server']);
    expect(client.isConnected).toBe(false);
  });

  test('a message sent while not connected is dropped', async () => {
    await seedCache([held('a')]);
    client.sendMessage({ id: -1, text: 'lost', draft: true, variant: 'TEXT' });
    expect(cached()).toEqual([held('a')]);
  });
});
