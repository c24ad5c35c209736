/*
 * Drives the add-or-edit user screen inside a real navigator, store and modal host, against the
 * dev backend. openScreen signs in the seed mother, starts on a home route and navigates to the
 * screen: without params it adds a child, with a user it edits that member. A listener records the
 * requests that are not GETs in sent, so a test can compare what was sent, and in which order,
 * with what the backend holds afterwards.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, mswServer, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADD_OR_EDIT_USER_SCREEN,
  AUTH_SCREENS,
  QUESTIONS_TASKS_WIZARD,
  SPLASH_SCREEN,
} from '@/platform/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { addLatestUser } from '@/store/slices/auth';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { AddOrEditUserScreen } from './AddOrEditUserScreen';
import { memberOf } from './testing/memberOf';

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

type TSent = { method: string; path: string; body: unknown };
let sent: TSent[] = [];
// The listener pushes to the variable, not to a captured array, so giving it a new array here is
// enough to start each test with an empty record.
beforeEach(() => {
  sent = [];
  mswServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (request.method !== 'GET') {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler. Reading is asynchronous, so an entry appears in sent slightly after its request
      // starts.
      void request
        .clone()
        .text()
        .then((text) => sent.push({ method: request.method, path: pathname, body: text ? safeJson(text) : undefined }));
    }
  });
});
// Without this, listeners would pile up from test to test and one request would be recorded
// several times.
afterEach(() => mswServer.events.removeAllListeners());

/**
 * A body that is not JSON is kept as its raw text, so recording it does not throw.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const Root = createNativeStackNavigator();
const HOME = 'HOME';
/**
 * Fills the places of the other screens by showing the route's name; finding the text HOME
 * therefore proves that the form has gone back.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function openScreen(params?: object) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  // The modal service is shared by the whole module, so a dialog left by an earlier test would
  // otherwise still be on its stack.
  modalService.modalStack = [];
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Root.Navigator initialRouteName={HOME}>
            <Root.Screen name={HOME} component={Named} />
            <Root.Screen name={ADD_OR_EDIT_USER_SCREEN} component={AddOrEditUserScreen} />
            <Root.Screen name={AUTH_SCREENS.STACK} component={Named} />
            {/* Where a sign-out starts the app over. */}
            <Root.Screen name={SPLASH_SCREEN} component={Named} />
          </Root.Navigator>
          <ModalProvider ref={modalService.setModalRef} />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  // The order matters: the container must be ready before it can navigate, and the store's
  // requests must settle before a test touches the form.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => navigationService.navigate(ADD_OR_EDIT_USER_SCREEN, params));
  await act(async () => settled(store));
  return store;
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('AddOrEditUserScreen', () => {
  test('adding a child: Save waits for a birthday, then registers with a generated login and opens the wizard alone', async () => {
    await openScreen();
    typeInto(TEST_IDS.CHANGE_PROFILE_NAME_INPUT, 'Robin');
    // An empty act flushes the updates caused by typing, so the missing Save button is a settled
    // state and not one still to be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId(TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON)).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER));
    fireEvent.press(await screen.findByTestId(TEST_IDS.DATE_PICKER_SUBMIT_BUTTON));
    // The picker is submitted without choosing a day, so its own default, a January 1st, becomes
    // the birthday. The year is matched only as four digits.
    await screen.findByText(/^Jan 01, +\d{4}$/);
    fireEvent.press(await screen.findByTestId(TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON));

    await waitFor(() => expect(focusedChain()).toContain(AUTH_SCREENS.STACK));
    // Nothing stays under the wizard: the filled-in form does not wait below the main screen it ends on.
    expect(navigationService.getState()?.routes.map((route) => route.name)).toEqual([AUTH_SCREENS.STACK]);
    const registration = sent.find(({ path }) => path.endsWith('/auth/register_to_family/'));
    const body = registration?.body as { email: string; password: string; first_name: string; date_of_birth: string };
    expect(body.first_name).toBe('Robin');
    // The login is generated, so the test fixes its shape and not its value: abcd1234@ would
    // match, with four digits such as 0427 as the password.
    expect(body.email).toMatch(/^[a-z]{4}\d{4}@/);
    expect(body.password).toMatch(/^\d{4}$/);
    expect(body.date_of_birth).toMatch(/^\d{4}-01-01$/);
    const child = backendDb.data.users.find((user) => user.first_name === 'Robin');
    const route = navigationService.navigationRef.getCurrentRoute();
    expect(route?.params).toEqual(expect.objectContaining({ screen: QUESTIONS_TASKS_WIZARD }));
    // The id sits deep in the nested navigation state, so the state is searched as text. It must
    // be the id the backend gave the new child.
    expect(JSON.stringify(navigationService.navigationRef.getRootState())).toContain(`"childId":${child?.id}`);
  });

  test("editing another member sends an empty account update first, then the member's profile", async () => {
    await openScreen({ user: memberOf(SEED_USERS.CHILD) });
    typeInto(TEST_IDS.CHANGE_PROFILE_NAME_INPUT, 'Milena');
    fireEvent.press(await screen.findByTestId(TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON));

    await waitFor(() => expect(screen.getByText(HOME)).toBeTruthy());
    const writes = sent.map(({ method, path }) => `${method} ${path}`);
    // Comparing the whole list fixes the order and also fails on an extra or repeated write.
    expect(writes).toEqual([`PATCH /auth/user/`, `PATCH /api/profile/${SEED_USERS.CHILD}/`]);
    expect(sent[0]?.body).toEqual({});
    // The role code goes along although only the name was typed.
    expect(sent[1]?.body).toEqual(expect.objectContaining({ first_name: 'Milena', role_code: 'daughter' }));
  });

  test.each(badReplies({ id: SEED_USERS.FATHER, email: 5 }))(
    "another adult's contacts that meet %s are said to have failed, never an empty e-mail; the retry fills it in",
    async (_, reply) => {
      // The route is broken before the screen opens, because the contacts load on opening. It must
      // be mended before "Try again" is pressed, or the retry would meet the same bad reply.
      const route = breakRoute('get', backendUrl(`/auth/user/${SEED_USERS.FATHER}`), reply);
      await openScreen({ user: memberOf(SEED_USERS.FATHER) });
      expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
      expect(screen.queryByTestId(TEST_IDS.CHANGE_PROFILE_EMAIL_INPUT)).toBeNull();

      route.mend();
      fireEvent.press(screen.getByText('Try again'));
      const father = backendDb.data.users.find((member) => member.id === SEED_USERS.FATHER);
      expect(await screen.findByDisplayValue(father!.email!)).toBeOnTheScreen();
      expect(screen.queryByText('Failed to load data')).toBeNull();
    },
  );

  test('removing another member asks first, deletes the account, forgets its saved entry and goes back', async () => {
    const store = await openScreen({ user: memberOf(SEED_USERS.FATHER) });
    // A saved entry is put in first; without it, the check at the end that the entry is gone would
    // pass on an empty list.
    store.dispatch(
      addLatestUser({
        id: SEED_USERS.FATHER,
        first_name: 'Pavel',
        last_name: '',
        image_detail: null,
        role: { code: 'father' },
        stored_at: new Date().toISOString(),
        refreshTokenToQuickLogIn: { token: 'x', expires: '2999-01-01T00:00:00Z' },
        email: '',
        phone: '',
        related_social_auth: [],
      }),
    );
    // The remove button acts on touch-down, so the test fires pressIn and not press.
    fireEvent(screen.getByTestId('changeProfileRemoveButton'), 'pressIn');
    fireEvent.press(await screen.findByTestId(TEST_IDS.CHANGE_PROFILE_REMOVE_MODAL_CANCEL));
    // Cancelling must leave the account in place. The dialog is then opened afresh to confirm.
    expect(backendDb.data.users.some((user) => user.id === SEED_USERS.FATHER)).toBe(true);

    fireEvent(screen.getByTestId('changeProfileRemoveButton'), 'pressIn');
    fireEvent.press(await screen.findByTestId(TEST_IDS.CHANGE_PROFILE_REMOVE_MODAL_CONFIRM));
    await waitFor(() => expect(screen.getByText(HOME)).toBeTruthy());
    expect(backendDb.data.users.some((user) => user.id === SEED_USERS.FATHER)).toBe(false);
    expect(store.getState().auth.latestUsers[SEED_USERS.FATHER]).toBeUndefined();
  });

  test("deleting one's own account signs out 2000 ms after the answer and leaves no saved entry of it", async () => {
    const store = await openScreen({ user: memberOf(SEED_USERS.MOTHER) });
    fireEvent(screen.getByTestId('changeProfileRemoveButton'), 'pressIn');
    expect(await screen.findByText('This action will not delete the family and all users of the family')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_REMOVE_MODAL_CONFIRM));
    // The clock is moved only once the deletion is seen, since the delay runs from the answer and
    // not from the press.
    await waitFor(() => expect(backendDb.data.users.some((user) => user.id === SEED_USERS.MOTHER)).toBe(false));

    // At 1900 ms the token must still be there. The next 100 ms completes the 2000, and a further
    // 1000 lets timers started by the sign-out run.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(store.getState().auth.refreshToken).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(store.getState().auth.refreshToken).toBeNull());
    expect(store.getState().auth.latestUsers[SEED_USERS.MOTHER]).toBeUndefined();
  });
});
