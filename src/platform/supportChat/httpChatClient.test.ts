/*
 * Drives the HTTP chat client against the development backend, from signing in to hearing replies.
 * A test signs in a user, opens that user's support channel and works through the channel object,
 * while staff replies are posted straight to the backend, past the client. Results are checked
 * through what the client returns and, where the other side matters, through plain requests to the
 * service. The helpers hide the sign-in order and turn send callbacks into promises.
 */
import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { createHttpChatClient } from './httpChatClient';
import type { TChatClient, TGroupChannel, TServiceMessage } from './supportChatTypes';

// A phone's form data reads a file part from its address; Node's cannot, so the browser's way
// (the address read into a file) stands in for it here.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

setupDevBackend();

const SUPPORT = 'bright_nest_support';
const CHAT_URL = backendUrl('/chat');

/** The head of a PNG file of the given size: enough for the service to know it for a picture. */
function pngHead(width: number, height: number): Uint8Array {
  // A PNG opens with 8 signature bytes, then the IHDR chunk: 4 bytes of length, 4 of type, 13 of
  // data and 4 of checksum, 33 in all. The bytes not written below, the checksum among them, stay
  // zero.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  // Width and height are the first two fields of the IHDR data, which begins at byte 16; PNG
  // numbers are big-endian.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return new Uint8Array(bytes);
}

/** A local file as the picker leaves it: here an address that answers with the given bytes. */
function localFile(name: string, bytes: Uint8Array, type: string): string {
  const address = backendUrl(`/__local-files/${name}`);
  // `slice()` copies the bytes into a buffer of exactly their length; the `buffer` of a view may
  // be larger than the view and would send extra bytes.
  overrideRoute(
    http.get(address, () => HttpResponse.arrayBuffer(bytes.slice().buffer, { headers: { 'Content-Type': type } })),
  );
  return address;
}

async function supportReply(userId: string, message: string) {
  const reply = await fetch(backendUrl('/__support/reply'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId, message }),
  });
  // Checked here so that a reply the backend refused fails at its source, not later as a wrong
  // count or a wait that runs out.
  expect(reply.status).toBe(200);
}

/**
 * Makes a new client on each call, so signing in twice as one user gives two independent clients.
 * The nickname set here, "User 1" for user 1, is what the sent messages are expected to carry.
 */
async function signedIn(userId: string, options: { pollIntervalMs?: number } = {}) {
  const client = createHttpChatClient({ baseUrl: CHAT_URL, appId: 'test-app', ...options });
  await client.connect(userId);
  await client.updateCurrentUserInfo(`User ${userId}`, '');
  return client;
}

/**
 * Asks for the same distinct channel each time, so calling it again reaches the existing channel
 * and gives a fresh unread count.
 */
const supportChannelOf = (client: TChatClient, userId: string) =>
  client.createChannelWithUserIds({
    userIds: [userId, SUPPORT],
    isDistinct: true,
    name: `Brightnest Support ${userId}`,
    coverUrl: '',
    data: '',
    customType: '',
  });

/**
 * Resolves on failure too, with the error as a value, so a test can look at both arguments of the
 * completion. It rejects only if `send` itself throws.
 */
function sent(send: (callback: (message: TServiceMessage | null, error: Error | null) => void) => void) {
  return new Promise<{ message: TServiceMessage | null; error: Error | null }>((resolve) =>
    send((message, error) => resolve({ message, error })),
  );
}

describe('the chat service over HTTP', () => {
  test('history: the most recent messages up to the limit, newest first, from the staff', async () => {
    // Three more than the limit loaded below, so replies 1 to 3 must drop out and the hundredth
    // message is reply 4.
    for (let index = 1; index <= 103; index += 1) {
      await supportReply('1', `reply ${index}`);
    }
    const client = await signedIn('1');
    const channel = await supportChannelOf(client, '1');
    expect(channel.unreadMessageCount).toBe(103);
    const history = await channel.createPreviousMessageListQuery().load(100, true);
    expect(history).toHaveLength(100);
    expect(history[0]).toMatchObject({ message: 'reply 103', sender: { userId: SUPPORT } });
    expect(history.at(-1)?.message).toBe('reply 4');
    // The flag changes the order, not the choice: the two newest messages still come back, now
    // with the older one first.
    const oldestFirst = await channel.createPreviousMessageListQuery().load(2, false);
    expect(oldestFirst.map((m) => m.message)).toEqual(['reply 102', 'reply 103']);
  });

  test('a distinct channel is one channel, and it keeps what was sent with its data record', async () => {
    const client = await signedIn('1');
    const channel = await supportChannelOf(client, '1');
    // Kept as text and compared as text, so a service that parsed it and wrote it out differently
    // would fail the test.
    const data = '{"key":"k-1","client_info":{"platform":"android33","app_version":"1.0.0","user_role":"adult"}}';
    const { message, error } = await sent((callback) =>
      channel.sendUserMessage({ message: 'My goal is gone', data }, callback),
    );
    expect(error).toBeNull();
    expect(message).toMatchObject({ message: 'My goal is gone', data, sender: { userId: '1', nickname: 'User 1' } });

    // A second client for the same user shows that the channel and its message are held by the
    // service and not by the first client.
    const again = await supportChannelOf(await signedIn('1'), '1');
    expect(again.url).toBe(channel.url);
    const [stored] = await again.createPreviousMessageListQuery().load(100, true);
    expect(stored).toMatchObject({ message: 'My goal is gone', data });
  });

  // The 320 by 200 picture is scaled by 160 / 320 = 0.5 to keep its proportions, which gives the
  // 160 by 100 thumbnail expected at the end.
  test('a picture goes up as a file message with a thumbnail that fits 160 by 160', async () => {
    const client = await signedIn('1');
    const channel = await supportChannelOf(client, '1');
    const { message, error } = await sent((callback) =>
      channel.sendFileMessage(
        { uri: localFile('IMG_1.png', pngHead(320, 200), 'image/png'), name: 'IMG_1.png', type: 'image/png' },
        '',
        '',
        [{ maxWidth: 160, maxHeight: 160 }],
        callback,
      ),
    );
    expect(error).toBeNull();
    expect(message).toMatchObject({ type: 'image/png', data: '' });
    const picture = await fetch(message?.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');

    // What the staff's side reads of it: the stored message with its fitted thumbnail.
    const session = await fetch(`${CHAT_URL}/v3/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_id: 'staff', user_id: SUPPORT }),
    }).then((reply) => reply.json());
    // The staff member's own session token opens the channel, since support is one of its two
    // members.
    const { messages } = await fetch(`${CHAT_URL}/v3/group_channels/${channel.url}/messages?limit=1`, {
      headers: { 'Session-Key': session.session_token },
    }).then((reply) => reply.json());
    expect(messages[0]).toMatchObject({ name: 'IMG_1.png', thumbnails: [{ width: 160, height: 100 }] });
  });

  // Each row brings its own way of sending and the exact reason expected, so the text and the
  // picture routes share one check.
  test.each([
    [
      'a text over the limit',
      (channel: TGroupChannel) =>
        sent((callback) => channel.sendUserMessage({ message: 'x'.repeat(5001), data: '' }, callback)),
      'The message is too long',
    ],
    [
      'a file that is not a picture',
      (channel: TGroupChannel) =>
        sent((callback) =>
          channel.sendFileMessage(
            {
              uri: localFile('a.txt', new TextEncoder().encode('hello'), 'text/plain'),
              name: 'a.txt',
              type: 'text/plain',
            },
            '',
            '',
            [],
            callback,
          ),
        ),
      'Only pictures can be sent',
    ],
  ])('the service refuses %s and the completion says why', async (_case, send, reason) => {
    const channel = await supportChannelOf(await signedIn('1'), '1');
    const { message, error } = await send(channel);
    // A refusal arrives through the completion, with no message beside the error; `sent` would
    // have rejected had the call thrown.
    expect(message).toBeNull();
    expect(error?.message).toBe(reason);
  });

  test('read state is kept per member: replies count until the channel is marked read', async () => {
    const client = await signedIn('1');
    const channel = await supportChannelOf(client, '1');
    await sent((callback) => channel.sendUserMessage({ message: 'hi', data: '' }, callback));
    await supportReply('1', 'hello');
    await supportReply('1', 'how can we help?');
    // Two, not three: the user's own "hi" does not count as unread.
    expect((await supportChannelOf(client, '1')).unreadMessageCount).toBe(2);
    await channel.markAsRead();
    expect((await supportChannelOf(client, '1')).unreadMessageCount).toBe(0);
    // Marking as read is no lasting mute: a reply that comes afterwards counts from one again.
    await supportReply('1', 'are you there?');
    expect((await supportChannelOf(client, '1')).unreadMessageCount).toBe(1);
  });

  test('only members reach a channel', async () => {
    const owner = await signedIn('1');
    await supportChannelOf(owner, '1');
    const stranger = await signedIn('2');
    // User 2 asks for the channel of user 1 and support, a member list without user 2 in it.
    await expect(supportChannelOf(stranger, '1')).rejects.toThrow('A channel must include the signed-in user');
    // The address is taken from the backend's own records, so the next request fails for want of a
    // session key and not because of a wrong address.
    const [channelUrl] = [...backendDb.chat.channels.keys()];
    const unsigned = await fetch(`${CHAT_URL}/v3/group_channels/${channelUrl}/messages`);
    expect(unsigned.status).toBe(401);
  });

  test("a listener hears the replies that arrive while it listens, not the user's own sends", async () => {
    // A short poll interval lets replies arrive within milliseconds and keeps the silent wait at
    // the end short.
    const client = await signedIn('1', { pollIntervalMs: 20 });
    const channel = await supportChannelOf(client, '1');
    await channel.createPreviousMessageListQuery().load(100, true);
    const received: string[] = [];
    client.addChannelHandler('1', {
      onMessageReceived: (_channel, message) => received.push(message.message ?? ''),
      onReadReceiptUpdated: () => undefined,
    });
    // Sent before both replies, so if own messages were reported, "mine" would show up in the list
    // compared below.
    await sent((callback) => channel.sendUserMessage({ message: 'mine', data: '' }, callback));
    await supportReply('1', 'first reply');
    await supportReply('1', 'second reply');
    await waitForValue(() => received.length === 2);
    expect(received).toEqual(['first reply', 'second reply']);

    client.removeChannelHandler('1');
    await supportReply('1', 'unheard');
    // Five poll intervals of 20 ms, time enough for a listener still attached to hear the last
    // reply.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toEqual(['first reply', 'second reply']);
  });
});

/**
 * Looks before it sleeps, so a condition that already holds costs no delay; one that never holds
 * ends in an error after `timeoutMs`.
 */
async function waitForValue(check: () => boolean, timeoutMs = 10_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
