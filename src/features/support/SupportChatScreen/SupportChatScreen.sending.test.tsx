/*
 * Checks the way from the chat's text field to the service over HTTP: what goes out, what is
 * refused and what the user then sees. openChat waits until the chat can send, typeAndSend acts as
 * the user, and the helpers read the outcome from the recorded requests, the backend's stored
 * messages, the list, the field and the toasts. A refused text must be missing from both the list
 * and the store while the field still holds it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { setupTestClock } from '@test/testClock';
import { toastSpy } from '@test/toastSpy';
import { recordRequests } from '@/api/testing';
import { createHttpChatClient, setChatClientFactory } from '@/platform/supportChat';
import { openSupportChat } from '../testing/openSupportChat';
import { SUPPORT_CHAT_TEST_IDS } from './SupportChatScreen';

// The native random source is not there under Jest; the platform layer gets Node's.
jest.mock('@/platform/random', () => ({
  // The real module is required inside the function because jest.mock is hoisted above the
  // imports.
  secureRandomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

setupDevBackend();
// A weekday: on a weekend the first send also shows the weekend notice.
setupTestClock();
const { shown } = toastSpy();
/**
 * The chat's calls lie outside the app's own API, so recording is widened to include them.
 */
const requests = recordRequests({ beyondApi: true });

// The chat over HTTP against dev-backend's stand-in for the hosted service, which refuses what
// the hosted service would.
beforeEach(() => {
  // Set before each test, ahead of the screen opening and asking for its client.
  setChatClientFactory((appId) => createHttpChatClient({ baseUrl: backendUrl('/chat'), appId }));
});

/**
 * One path segment stands for the channel, and the closing anchor leaves out longer paths below
 * messages.
 */
const MESSAGES_PATH = /^chat\/v3\/group_channels\/[^/]+\/messages$/;
/**
 * The method is checked too, so reading the history from the same path does not count as a send.
 */
const sentMessages = async () =>
  (await requests.all()).filter(({ method, path }) => method === 'POST' && MESSAGES_PATH.test(path));
/**
 * Goes through every channel, so a text stored in the wrong one would be noticed as well.
 */
const storedTexts = () =>
  [...backendDb.chat.channels.values()].flatMap((channel) => channel.messages.map(({ message }) => message));
/**
 * Reads the list's data rather than its drawn rows, so the result does not depend on how many rows
 * FlatList has rendered.
 */
const shownTexts = () => (screen.UNSAFE_getByType(FlatList).props.data as { text: string }[]).map(({ text }) => text);
const field = () => screen.getByTestId(SUPPORT_CHAT_TEST_IDS.INPUT);

async function openChat() {
  const view = await openSupportChat();
  // Open once the history has loaded: the channel is known, so a send goes out.
  await waitFor(async () =>
    expect((await requests.all()).some(({ method, path }) => method === 'PUT' && path.endsWith('/read'))).toBe(true),
  );
  return view;
}

async function typeAndSend(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByTestId(SUPPORT_CHAT_TEST_IDS.SEND)));
}

describe('sending to support', () => {
  // Both rows have a length above zero, so a check for an empty string alone would let them
  // through.
  test.each([
    ['blanks', '   '],
    ['line breaks and tabs', '\n\t \n'],
  ])('a message of %s is not sent and the field keeps it', async (_name, text) => {
    const view = await openChat();
    await typeAndSend(text);
    // A send that must not happen gives nothing to wait for, so a wrong one gets 50 ms to show up
    // before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sentMessages()).toEqual([]);
    expect(field().props.value).toBe(text);
    expect(shownTexts()).toEqual([]);
    view.unmount();
  });

  // The first row needs no override, as 5001 characters are refused by themselves; the second
  // makes the service answer 503 to one send.
  test.each([
    ['is longer than the service takes', 'x'.repeat(5001), () => undefined, 'The message is too long'],
    [
      'cannot be reached',
      'Hello, the bank page is empty',
      () =>
        overrideRoute(
          http.post(
            backendUrl('/chat/v3/group_channels/:url/messages'),
            () => new HttpResponse(null, { status: 503 }),
            {
              once: true,
            },
          ),
        ),
      'Chat service error (503)',
    ],
  ])(
    'a text the service refuses because it %s is not shown as sent; it stays in the field and the user hears why',
    async (_name, text, arrange, reason) => {
      const view = await openChat();
      // Arranged once the chat is open, so the opening itself runs against the normal backend.
      arrange();
      await typeAndSend(text);
      // The toast holds the reason and tells the user that the text is kept, which the next check
      // confirms.
      await waitFor(() => expect(shown()).toEqual([`Not sent: ${reason}. Your text is still in the box.`]));
      expect(field().props.value).toBe(text);
      expect(shownTexts()).toEqual([]);
      expect(storedTexts()).toEqual([]);
      view.unmount();
    },
  );

  test('a text the service takes is shown as sent and the field is cleared', async () => {
    const view = await openChat();
    // The spaces at both ends must survive: the test for blanks decides whether to send, not what
    // is sent.
    await typeAndSend('  Hello  ');
    await waitFor(() => expect(shownTexts()).toEqual(['  Hello  ']));
    expect(field().props.value).toBe('');
    expect(storedTexts()).toEqual(['  Hello  ']);
    expect(shown()).toEqual([]);
    view.unmount();
  });
});
