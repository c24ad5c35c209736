/*
 * Runs the support chat screen against an in-memory chat service, which the tests also use as the
 * staff's side: they deliver messages, make calls fail and read what was sent. Each test gets a
 * new service and a fake clock set to a Monday, both in place before the screen opens. History and
 * failures must therefore be arranged before openSupportChat, while sending waits until the
 * channel exists. The picture tests replace the photo library as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { i18n } from '@/i18n';
import { ImagePickerError, imagePicker, PICKER_ERROR_CODES } from '@/platform/imagePicker';
import { createInMemoryChatService, setChatClientFactory, type TInMemoryChatService } from '@/platform/supportChat';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { SUPPORT_USER_ID } from '../supportIdentity';
import { openSupportChat } from '../testing/openSupportChat';
import { SUPPORT_CHAT_TEST_IDS, SUPPORT_PICTURE_LIMITS } from './SupportChatScreen';

// The native random source is not there under Jest; the platform layer gets Node's.
jest.mock('@/platform/random', () => ({
  secureRandomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

// The photo library is the device's; a test says what the user picked.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: { openCamera: jest.fn(), openGallery: jest.fn(), openPhotoLibrary: jest.fn() },
}));

setupDevBackend();

const toast = { show: jest.fn(), hide: jest.fn() };
/**
 * Months count from 0, so 11 is December. The parts are read as local time, which keeps the
 * weekday the same in whatever time zone the tests run.
 */
const SATURDAY = new Date(2026, 11, 26, 10, 0);
const MONDAY = new Date(2026, 11, 28, 10, 0);
// The clock and the timers are fake, so the list's batched renders and the first scroll run when a
// test steps the timers, inside act(); the service's and the backend's promise ticks stay real.
const REAL_TIMERS = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] as const;
/**
 * Replaced before each test, so the helpers below read the current service and no messages carry
 * over.
 */
let service: TInMemoryChatService;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  toast.show.mockClear();
  (ToastError as { current: TToastHandle | null }).current = toast;
  service = createInMemoryChatService();
  // The factory returns this same instance, so the screen and the test look at the same channels
  // and messages.
  setChatClientFactory(() => service);
  // Fake timers come first, since the system time can be set only while they are on.
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  jest.setSystemTime(MONDAY);
});

// Gives the real timers back, so the fake clock does not reach past the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * Builds the address under which the service keeps the two users' channel; sorting makes it the
 * same whichever ID comes first.
 */
const supportChannelUrl = () => `group:${['1', SUPPORT_USER_ID].sort().join(',')}`;

/** The staff's earlier messages in the user's channel, made before the screen opens. */
async function seedHistory(count: number) {
  // With isDistinct the same two users share one channel, so the screen later opens this one and
  // finds its history.
  const channel = await service.createChannelWithUserIds({
    userIds: ['1', SUPPORT_USER_ID],
    isDistinct: true,
    name: 'Brightnest Support 1',
    coverUrl: '',
    data: '',
    customType: '',
  });
  // Counts from 1, so the number in the text is the message's place in the history and the last
  // one is the count itself.
  for (let index = 1; index <= count; index += 1) {
    service.deliver(channel.url, {
      message: `old ${index}`,
      sender: { userId: SUPPORT_USER_ID, nickname: 'Support', plainProfileUrl: '' },
    });
  }
}

/**
 * The list's data has all messages in order, including those that FlatList has not drawn.
 */
const shownTexts = () => (screen.UNSAFE_getByType(FlatList).props.data as { text: string }[]).map(({ text }) => text);

async function sendText(text: string) {
  fireEvent.changeText(screen.getByTestId(SUPPORT_CHAT_TEST_IDS.INPUT), text);
  await act(async () => fireEvent.press(screen.getByTestId(SUPPORT_CHAT_TEST_IDS.SEND)));
  // Waiting for the text in the list means a test that sends twice starts the second send after
  // the first has been shown.
  await screen.findByText(text);
}

describe('SupportChatScreen', () => {
  test('shows the last 100 messages oldest first and appends a delivered one below them', async () => {
    // One more than the screen loads: of 101 messages, old 1 falls out and old 2 becomes the
    // oldest shown.
    await seedHistory(101);
    await openSupportChat();
    await screen.findByText('old 2');
    expect(screen.queryByText('old 1')).toBeNull();
    expect(shownTexts()).toHaveLength(100);
    expect(shownTexts().at(-1)).toBe('old 101');
    // The delivery reaches the screen's listener and changes its state, so it is wrapped in act.
    act(() => {
      service.deliver(supportChannelUrl(), { message: 'hello from support' });
    });
    await waitFor(() => expect(shownTexts().at(-1)).toBe('hello from support'));
    // 100 loaded and 1 delivered: the limit applies to loading, and a new message does not push
    // out the oldest.
    expect(shownTexts()).toHaveLength(101);
    // Seen as it arrived, so not unread afterwards.
    const channel = await service.createChannelWithUserIds({
      userIds: ['1', SUPPORT_USER_ID],
      isDistinct: true,
      name: '',
      coverUrl: '',
      data: '',
      customType: '',
    });
    // Marking as read is asynchronous, so the count is waited for rather than read once.
    await waitFor(() => expect(channel.unreadMessageCount).toBe(0));
  });

  test('a sent text carries a new key and the client facts, for the staff', async () => {
    await openSupportChat();
    // The service knows no messages for this address until the screen has opened the channel, so
    // this waits for the opening.
    await waitFor(() => expect(service.messagesOf(supportChannelUrl())).toBeDefined());
    await sendText('My goal is gone');
    await sendText('Still gone');
    // The service lists messages in the order sent, so these are the first and the second text.
    const [sent, again] = service.messagesOf(supportChannelUrl());
    const data = JSON.parse(sent.data ?? '{}');
    // Comparing the key list as a whole also catches an added field or a changed order.
    expect(Object.keys(data)).toEqual(['key', 'client_info']);
    // Two sends from the same visit must not share a key.
    expect(data.key).not.toBe(JSON.parse(again.data ?? '{}').key);
    expect(data.client_info).toMatchObject({ user_role: 'adult' });
    expect(data.client_info.platform).toMatch(/^(ios|android)/);
    // The clock stands at Monday here, so the weekend notice must be absent.
    expect(screen.queryByText(/they will return on Monday/)).toBeNull();
  });

  test('on a Saturday the first send adds the weekend notice once per visit', async () => {
    // Moves the clock from the Monday set before each test, ahead of the screen opening.
    jest.setSystemTime(SATURDAY);
    await openSupportChat();
    await waitFor(() => expect(service.messagesOf(supportChannelUrl())).toBeDefined());
    await sendText('first');
    expect(screen.getAllByText(/they will return on Monday/)).toHaveLength(1);
    await sendText('second');
    // Still one after the second send, so the notice belongs to the visit and not to each message.
    expect(screen.getAllByText(/they will return on Monday/)).toHaveLength(1);
  });

  test('a chat left while it is still opening does not start listening', async () => {
    await seedHistory(1);
    const channel = await service.createChannelWithUserIds({
      userIds: ['1', SUPPORT_USER_ID],
      isDistinct: true,
      name: '',
      coverUrl: '',
      data: '',
      customType: '',
    });
    // Filled in when the screen calls markAsRead; until then it does nothing, which lets the
    // variable be used without a check.
    let finishRead: () => void = () => undefined;
    const markAsRead = jest.fn(() => new Promise<void>((resolve) => (finishRead = resolve)));
    // The service hands the screen this same channel object, so the replaced method is the one
    // that gets called, and the opening stops at a point the test controls.
    channel.markAsRead = markAsRead;
    const addHandler = jest.spyOn(service, 'addChannelHandler');
    const view = await openSupportChat();
    // The screen must have reached the pending read before it is removed; otherwise the test would
    // cover an earlier stage.
    await waitFor(() => expect(markAsRead).toHaveBeenCalled());
    view.unmount();
    // Lets the opening go on after the screen has gone; adding the channel handler is the step
    // that must not follow.
    await act(async () => finishRead());
    expect(addHandler).not.toHaveBeenCalled();
  });

  test('a service that cannot be reached sends the user to the feedback form with the support address', async () => {
    // Set before the screen opens, because connecting is part of opening.
    service.failNext('connect', new Error('offline'));
    await openSupportChat();
    expect(await screen.findByText('feedback form')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/support@/), expect.anything());
  });

  describe('picture messages', () => {
    // The same mock function as in the module mock above, typed so that its results can be set.
    const pick = jest.mocked(imagePicker.openPhotoLibrary);
    const PHOTO = { uri: 'file:///photos/IMG_7.png', fileName: 'IMG_7.png', mimeType: 'image/png' };

    async function pressPicture() {
      await act(async () => fireEvent.press(screen.getByTestId(SUPPORT_CHAT_TEST_IDS.PICTURE)));
    }

    // Image addresses from the list's data, in the order shown; a text message would appear here
    // too, with whatever its image field holds.
    const shownImages = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { image: string }[]).map(({ image }) => image);

    test("a picked photo goes out as a file message and shows among the user's messages once sent", async () => {
      pick.mockResolvedValueOnce(PHOTO);
      await openSupportChat();
      await waitFor(() => expect(service.messagesOf(supportChannelUrl())).toBeDefined());
      await pressPicture();
      // The screen has to pass its own limits to the picker, so the library is called with exactly
      // these.
      expect(pick).toHaveBeenCalledWith(SUPPORT_PICTURE_LIMITS);
      await waitFor(() => expect(shownImages()).toEqual([PHOTO.uri]));
      // A one-element array also proves that the photo went out once. Its data is an empty string,
      // unlike a text message, which carries a key and client facts.
      expect(service.messagesOf(supportChannelUrl())).toEqual([
        expect.objectContaining({ url: PHOTO.uri, type: 'image/png', data: '' }),
      ]);
    });

    // The last column says whether the user is told: closing the library and a general picker
    // failure stay silent, while a file that is not a picture brings a toast.
    test.each([
      ['the user closes the library', () => pick.mockResolvedValueOnce(null), false],
      ['the picker fails', () => pick.mockRejectedValueOnce(new Error('no access')), false],
      [
        'the file is not a picture',
        () => pick.mockRejectedValueOnce(new ImagePickerError(PICKER_ERROR_CODES.NOT_AN_IMAGE, 'not a picture')),
        true,
      ],
    ])('nothing is sent when %s', async (_case, arrange, showsToast) => {
      arrange();
      await openSupportChat();
      await waitFor(() => expect(service.messagesOf(supportChannelUrl())).toBeDefined());
      await pressPicture();
      expect(service.messagesOf(supportChannelUrl())).toEqual([]);
      expect(shownImages()).toEqual([]);
      // The exact count works because the toast double is cleared before each test.
      expect(toast.show).toHaveBeenCalledTimes(showsToast ? 1 : 0);
    });
  });
});
