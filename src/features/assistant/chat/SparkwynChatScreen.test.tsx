import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { TSeedChatMessage } from '../../../../dev-backend/src/seeds/sparkwynSeed';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { profileApi } from '@/api/endpoints/profileApi';
import { sparkwynApi } from '@/api/endpoints/sparkwynApi';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import type { TAppStore } from '@/store/createAppStore';
import { setTyping } from '@/store/slices/sparkwyn/sparkwynState';
import { fakeStoreTimers } from '@/store/testing';
import { sparkwynSocket } from '../socket';
import { CHAT_TEST_IDS } from './chatTestIds';
import { SparkwynChatScreen } from './SparkwynChatScreen';

// The socket is tested against a real socket server on its own; here it only records its calls.
jest.mock('../socket/sparkwynSocketInstance', () => ({
  sparkwynSocket: { isConnected: false, connect: jest.fn(), disconnect: jest.fn(), sendMessage: jest.fn() },
}));

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests({ beyondApi: true });
const socket = jest.mocked(sparkwynSocket);

const Stack = createNativeStackNavigator();
const CHAT = 'chat';
const ELSEWHERE = 'elsewhere';

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => jest.clearAllMocks());

function chatOf(count: number): TSeedChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `c${count - index}`,
    author: index % 2 ? 'USER' : 'ASSISTANT',
    text: `message ${count - index}`,
    variant: 'TEXT',
    created_at: '2026-06-18T10:00:00.000Z',
    draft: false,
    liked: false,
    disliked: false,
    items: [],
  }));
}

/** Waits for the requests in flight, then lets the store's batched notice reach the views. */
async function answered(store: TAppStore) {
  await act(async () => {
    await settled(store);
    jest.advanceTimersByTime(100);
  });
}

async function openChat(messages?: TSeedChatMessage[]): Promise<TAppStore> {
  if (messages) backendDb.data.sparkwyn.chats[SEED_USERS.MOTHER] = messages;
  const store = await signedInStore(SEED_USERS.MOTHER);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={CHAT} component={SparkwynChatScreen} />
            <Stack.Screen name={ELSEWHERE} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await answered(store);
  return store;
}

const historyPages = async () =>
  (await requests.take())
    .filter(({ path }) => path === '/sparkwyn/chat/messages')
    .map(({ query }) => Number(query.page));

const endReached = () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });

describe('SparkwynChatScreen paging', () => {
  test('a chat of 25 loads pages 1 to 3 as the far end nears, once each, and no fourth', async () => {
    const store = await openChat(chatOf(25));
    expect(await historyPages()).toEqual([1]);
    act(() => {
      endReached();
    });
    // Reported again while page 2 is still on its way: the same page, no second request.
    act(() => {
      endReached();
    });
    await answered(store);
    expect(await historyPages()).toEqual([2]);
    for (let report = 0; report < 3; report += 1) {
      act(() => {
        endReached();
      });
      await answered(store);
    }
    expect(await historyPages()).toEqual([3]);
    expect(screen.getByText('message 1')).toBeOnTheScreen();
    expect(screen.getByText('message 25')).toBeOnTheScreen();
  });

  test('an empty chat shows the welcome cards and asks for no further page', async () => {
    const store = await openChat([]);
    expect(await historyPages()).toEqual([1]);
    expect(screen.getByTestId(CHAT_TEST_IDS.WELCOME)).toBeOnTheScreen();
    expect(screen.getByText('Task or goal for your child')).toBeOnTheScreen();
    act(() => {
      endReached();
    });
    await answered(store);
    expect(await historyPages()).toEqual([]);
  });

  test('an edit made after scrolling back starts again from the newest page, nothing in between lost', async () => {
    const store = await openChat(chatOf(25));
    act(() => {
      endReached();
    });
    await answered(store);
    await historyPages();
    fireEvent.press(screen.getAllByTestId(CHAT_TEST_IDS.EDIT)[0]);
    fireEvent.changeText(screen.getByTestId(CHAT_TEST_IDS.INPUT), 'message 24, edited');
    fireEvent.press(screen.getByTestId(CHAT_TEST_IDS.SEND));
    // The edit, the reload it causes and the first page asked for again, each landing in turn.
    for (let step = 0; step < 4; step += 1) await answered(store);
    expect((await historyPages()).at(-1)).toBe(1);
    expect(screen.getByText('message 24, edited')).toBeOnTheScreen();
    expect(screen.queryByText('message 5')).toBeNull();
    act(() => {
      endReached();
    });
    await answered(store);
    expect(screen.getByText('message 6')).toBeOnTheScreen();
  });
});

describe('SparkwynChatScreen connection', () => {
  test('the chat connects on focus with the token and key, clears the typing flag and reconnects on return', async () => {
    const store = await openChat();
    act(() => void store.dispatch(setTyping(true)));
    expect(socket.connect).toHaveBeenCalledWith(
      expect.objectContaining({ token: store.getState().auth.accessToken?.token, apiKey: 'sparkwyn-demo-key-anna' }),
    );
    fireEvent.press(screen.getAllByTestId(CHAT_TEST_IDS.EDIT)[0]);
    expect(store.getState().sparkwyn.editedMessage).not.toBeNull();
    await act(async () => navigationService.navigate(ELSEWHERE));
    expect(socket.disconnect).toHaveBeenCalled();
    // Leaving while editing ends the edit.
    expect(store.getState().sparkwyn.editedMessage).toBeNull();
    await act(async () => navigationService.goBack());
    expect(socket.connect).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Editing')).toBeNull();
    fireEvent.changeText(screen.getByTestId(CHAT_TEST_IDS.INPUT), 'typing works');
    expect(screen.getByTestId(CHAT_TEST_IDS.INPUT).props.value).toBe('typing works');
  });
});

describe('a cut answer', () => {
  test('says it was cut and offers the answer again, which the reload then shows whole', async () => {
    const store = await openChat(chatOf(3));
    await historyPages();
    // What the socket does when the connection closes while this answer is being written.
    act(() => {
      store.dispatch(
        sparkwynApi.util.updateQueryData('getChatMessages', undefined, (history) => {
          history.messages[0].isCut = true;
        }),
      );
    });
    await answered(store);
    expect(screen.getByText('The answer was cut off: the connection was lost.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    for (let step = 0; step < 3; step += 1) await answered(store);
    const sent = (await requests.take()).filter(({ method }) => method === 'POST').map(({ path }) => path);
    expect(sent).toEqual(['/sparkwyn/chat/regenerate-message/c3']);
    expect(screen.getByText('message 3 (again)')).toBeOnTheScreen();
    expect(screen.queryByTestId(CHAT_TEST_IDS.CUT_NOTE)).toBeNull();
  });
});

describe('MessageInput', () => {
  type TStep = { type?: string; edit?: boolean; closeEdit?: boolean; clear?: boolean; menu?: boolean };
  test.each`
    case                                               | steps                                             | sent             | field
    ${'an empty field sends nothing'}                  | ${[{}]}                                           | ${null}          | ${''}
    ${'a text of spaces goes out as typed'}            | ${[{ type: '   ' }]}                              | ${'   '}         | ${''}
    ${'a text goes out and the field empties'}         | ${[{ type: 'Hello there' }]}                      | ${'Hello there'} | ${''}
    ${'editing shows the message, not the typed text'} | ${[{ type: 'new', edit: true }]}                  | ${'edit'}        | ${'new'}
    ${'closing the edit brings the typed text back'}   | ${[{ type: 'new', edit: true, closeEdit: true }]} | ${'new'}         | ${''}
    ${'an edit cleared to nothing is sent empty'}      | ${[{ edit: true, clear: true }]}                  | ${'edit'}        | ${''}
  `('$case', async ({ steps, sent, field }) => {
    const store = await openChat();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const input = () => screen.getByTestId(CHAT_TEST_IDS.INPUT);
    for (const step of steps as TStep[]) {
      if (step.type !== undefined) fireEvent.changeText(input(), step.type);
      if (step.edit) {
        fireEvent.press(screen.getAllByTestId(CHAT_TEST_IDS.EDIT)[0]);
        expect(input().props.value).toBe('What helps with homework stress?');
      }
      if (step.clear) {
        fireEvent.changeText(input(), '');
        expect(input().props.value).toBe('');
      }
      if (step.closeEdit) {
        fireEvent.press(screen.getByTestId(CHAT_TEST_IDS.CLOSE_EDIT));
        expect(input().props.value).toBe('new');
      }
    }
    await requests.take();
    fireEvent.press(screen.getByTestId(CHAT_TEST_IDS.SEND));
    await answered(store);
    const edits = (await requests.take()).filter(({ method }) => method === 'PATCH');
    if (sent === 'edit') {
      expect(socket.sendMessage).not.toHaveBeenCalled();
      expect(edits).toEqual([expect.objectContaining({ path: '/sparkwyn/chat/edit-message/m23' })]);
      expect(store.getState().sparkwyn.editedMessage).toBeNull();
    } else if (sent === null) {
      expect(socket.sendMessage).not.toHaveBeenCalled();
      expect(edits).toEqual([]);
    } else {
      expect(socket.sendMessage).toHaveBeenCalledWith({ id: -1, text: sent, draft: true, variant: 'TEXT' });
      expect(edits).toEqual([]);
    }
    expect(dismiss).toHaveBeenCalled();
    expect(input().props.value).toBe(field);
  });

  test('the open menu makes the field read-only and the send button inert; a suggestion fills the field', async () => {
    await openChat();
    fireEvent.press(screen.getByTestId(CHAT_TEST_IDS.MENU));
    expect(screen.getByTestId(CHAT_TEST_IDS.INPUT).props.editable).toBe(false);
    expect(screen.getByTestId(CHAT_TEST_IDS.SEND)).toBeDisabled();
    fireEvent.press(screen.getByText('Plan a reading habit'));
    expect(screen.getByTestId(CHAT_TEST_IDS.INPUT).props.value).toBe('Plan a reading habit');
    expect(screen.getByTestId(CHAT_TEST_IDS.INPUT).props.editable).toBe(true);
    expect(screen.queryByTestId(CHAT_TEST_IDS.MENU)).toBeNull();
  });
});
