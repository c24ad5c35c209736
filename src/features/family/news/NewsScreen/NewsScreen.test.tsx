/*
 * Runs the news screen against a mocked backend, with a real store and a real navigator. Each test
 * seeds entries, opens the screen signed in as the mother, and then looks at the texts drawn and
 * at the sizes the news requests asked for. The growth tests report the list's end by hand and
 * check when a larger request follows and when it must not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { watchDrawing } from '@test/drawnAgain';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { NEWS_SCREEN, SHOW_EVENT_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { NewsScreen } from './NewsScreen';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

// The language is set after i18n is ready, because the tests find rows and messages by their
// English text.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const Stack = createNativeStackNavigator();

/**
 * Spreads the entries over three days by index, so 40 entries give 14 on the first day and 13 on
 * each of the others. Entry 0 is the only fine, and its context holds the 7 that the coin test
 * looks for.
 */
function seedNews(count: number) {
  backendDb.data.news = Array.from({ length: count }, (_, index) => ({
    id: 500 + index,
    family_id: 1,
    created_at: `2026-05-0${1 + (index % 3)}T10:00:00Z`,
    message: `Entry ${index}`,
    action: index === 0 ? 'TRANSACTION:ADULT_PUNISHES_CHILD' : 'EVENT:OTHER',
    actor: SEED_USERS.MOTHER,
    context: { dragons: 7 },
  }));
}

/**
 * Stands in for the event screen and shows just the route name, so the navigation has a target to
 * land on.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Waits until the store has settled before returning, so the first news reply has been handled
 * when a test goes on.
 */
async function openNews() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="NEWS" component={NewsScreen} />
          <Stack.Screen name={SHOW_EVENT_SCREEN} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => settled(store));
  return store;
}

/**
 * Taking the requests also empties the record, so each call gives only the sizes asked for since
 * the previous one.
 */
const newsSizes = async () =>
  (await requests.take()).filter(({ path }) => path.startsWith('family/news/')).map(({ query }) => query.size);

/** The list reports that its end came within reach, as scrolling down does. */
const reachEnd = (store: Awaited<ReturnType<typeof openNews>>) =>
  act(async () => {
    // The prop is called directly because the test renderer does no real layout or scrolling that
    // would trigger it.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    await settled(store);
  });

describe('NewsScreen', () => {
  test('12 entries grow the request once to 25, which brings nothing new, so it stops there', async () => {
    seedNews(12);
    const store = await openNews();
    expect(await screen.findByText('Entry 11')).toBeTruthy();
    expect(await newsSizes()).toEqual(['15']);
    // The first call passes, as 12 is at least 10 and more than the starting -1, and the size goes
    // from 15 to 25. The reply again has 12 entries, no more than the 12 noted, so the second call
    // returns early.
    await reachEnd(store);
    await reachEnd(store);
    expect(await newsSizes()).toEqual(['25']);
    expect(screen.getAllByTestId(/^operationHistoryItem\d+$/)).toHaveLength(12);
  });

  test('a growth draws only the rows it adds: the rows shown already are not drawn again', async () => {
    seedNews(40);
    const store = await openNews();
    await screen.findAllByTestId(/^operationHistoryItem\d+$/);
    // Watching starts after the first page is drawn, so only drawing caused by the growth counts.
    const drawing = watchDrawing(() => screen.getAllByTestId(/^operationHistoryItem\d+$/));
    await reachEnd(store);
    // The reply reaches the view on the store's batched notification, an animation frame later.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(await newsSizes()).toEqual(['15', '25']);
    // 25 entries under their two day headings reached the list.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(27);
    // Without this check the next one would also pass if no rows were being watched.
    expect(drawing.watched).toBeGreaterThan(10);
    expect(drawing.drawnAgain()).toEqual([]);
  });

  test('9 entries never grow; a fine shows its plain coin amount', async () => {
    seedNews(9);
    const store = await openNews();
    await screen.findByText('Entry 8');
    await reachEnd(store);
    // Nine entries are below the threshold of 10, so reaching the end leaves the size at 15.
    expect(await newsSizes()).toEqual(['15']);
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('an empty history says so once loaded', async () => {
    seedNews(0);
    await openNews();
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });
});

// Seeds nothing itself and relies on the entry and the event that the mocked backend already
// holds.
test('an entry about an event opens that occurrence, read for its day', async () => {
  const store = await openNews();
  await act(async () => {
    fireEvent.press(await screen.findByText('Anna graded Drawing club'));
    await settled(store);
  });
  // The route is polled because the screen changes only after the occurrence has been read.
  await waitFor(() => expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe(SHOW_EVENT_SCREEN));
  const { task, fromScreen } = navigationService.navigationRef.getCurrentRoute()?.params as {
    task: { id: number; title: string };
    fromScreen: string;
  };
  // Only the fields that identify the occurrence are compared, so other task data may change
  // without breaking this test.
  expect({ id: task.id, title: task.title, fromScreen }).toEqual({
    id: 532,
    title: 'Drawing club',
    fromScreen: NEWS_SCREEN,
  });
});
