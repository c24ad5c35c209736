/*
 * Renders the real profile stack inside a small root navigator, with the dev backend answering its
 * requests. openMenu signs a seeded user in, renders the tree, waits for the requests to settle
 * and hands back the store. The tests then press elements by test id and check the focused route
 * chain, the visible rows or the auth state. Timers are faked, so the sign-out delay is advanced
 * by hand.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { issueTokens } from '../../../../../dev-backend/src/sessions';
import { http, HttpResponse } from 'msw';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  DOC_WEB_VIEW_SCREEN,
  FAQ_SCREEN,
  PROFILE_SCREENS,
  SETTINGS_SCREEN,
  SPLASH_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
} from '@/platform/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { addLatestUser } from '@/store/slices/auth';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { ProfileNavigator } from '../ProfileNavigator';
import { LOGOUT_DELAY_MS } from './ProfileScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();

const Root = createNativeStackNavigator();
/**
 * Takes the place of the screens outside the profile stack; navigation to them can be checked
 * without loading their real content.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The returned store lets a test read the auth state or dispatch to it after the menu is up.
 */
async function openMenu(userId: number, language = 'en-us') {
  const store = await signedInStore(userId);
  // The modal service is shared by the tests in this file, so a modal left open by one must not
  // carry over to the next.
  modalService.modalStack = [];
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Root.Navigator initialRouteName={PROFILE_SCREENS.STACK} screenOptions={{ headerShown: false }}>
            <Root.Screen name={PROFILE_SCREENS.STACK} component={ProfileNavigator} />
            <Root.Screen name={DOC_WEB_VIEW_SCREEN} component={Named} />
            <Root.Screen name={SPLASH_SCREEN} component={Named} />
          </Root.Navigator>
          <ModalProvider ref={modalService.setModalRef} />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  // Lets the profile and family requests finish, whether they succeed or fail, before a test
  // presses anything.
  await act(async () => settled(store));
  // The profile's own language comes in with it; the test's language goes on top.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  return store;
}

/**
 * getByTestId throws when the element is absent, so this suits elements already on screen; those
 * that appear later are awaited with findByTestId first.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The tests match translated text such as "Anna, Mom", so the translations must be loaded first.
beforeAll(async () => {
  await i18n.init();
});

describe('ProfileScreen', () => {
  test('an adult sees the own row with the role, the FAQ row, and support opens the chat', async () => {
    await openMenu(SEED_USERS.MOTHER);
    // Waiting for the name proves the profile has arrived. Before that the screen treats the user
    // as a child and would show the invite row, so the absence check below depends on this wait.
    expect(await screen.findByText('Anna, Mom')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVITE_FRIENDS)).toBeNull();
    press(TEST_IDS.PROFILE_HOW_USE_IT);
    await waitFor(() => expect(focusedChain()).toContain(FAQ_SCREEN));
    act(() => navigationService.goBack());
    press(TEST_IDS.PROFILE_SUPPORT);
    await waitFor(() => expect(focusedChain()).toContain(SUPPORT_CHAT_SCREEN));
  });

  test('a child gets the invite row instead of the FAQ, and support opens the feedback form', async () => {
    await openMenu(SEED_USERS.CHILD);
    expect(await screen.findByTestId(TEST_IDS.PROFILE_INVITE_FRIENDS)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_HOW_USE_IT)).toBeNull();
    press(TEST_IDS.PROFILE_SUPPORT);
    await waitFor(() => expect(focusedChain()).toContain(SUPPORT_FORM_SCREEN));
  });

  test('a family that failed to load: the settings row asks again, shows it is busy, then opens the settings', async () => {
    // Set before the menu opens, because the family request goes out as soon as the screen mounts.
    overrideRoute(http.get(backendUrl('/api/family/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await openMenu(SEED_USERS.MOTHER);
    // Drops the failing override so that the next family request can succeed.
    mswServer.resetHandlers();

    let answer: () => void = () => undefined;
    // Holds the next family response until answer() is called, which keeps the loading state in
    // place long enough to be observed.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // A handler that resolves to undefined passes the request on, so once released it is answered
    // by the dev backend's own handler.
    overrideRoute(http.get(backendUrl('/api/family/'), () => answered.then(() => undefined)));
    press(TEST_IDS.PROFILE_SETTINGS);
    expect(await screen.findByTestId('profileSettingsLoading')).toBeOnTheScreen();
    // The first press only asks for the family again; it does not open the settings when the
    // answer comes, which is why a second press follows.
    expect(focusedChain()).not.toContain(SETTINGS_SCREEN);
    answer();
    await act(async () => settled(store));
    expect(screen.queryByTestId('profileSettingsLoading')).toBeNull();

    press(TEST_IDS.PROFILE_SETTINGS);
    await waitFor(() => expect(focusedChain()).toContain(SETTINGS_SCREEN));
  });

  // Spanish has no document of its own and so gets the English address.
  test.each([
    ['ru', '/ru/'],
    ['es', '/en/'],
  ])('with the language %s the privacy policy opens the %s address', async (language, part) => {
    await openMenu(SEED_USERS.MOTHER, language);
    press(TEST_IDS.PROFILE_PRIVACY_POLICY);
    await waitFor(() => expect(focusedChain()).toContain(DOC_WEB_VIEW_SCREEN));
    const params = navigationService.navigationRef.getCurrentRoute()?.params as { url: string };
    expect(params.url).toContain(part);
  });

  test('signing out asks first, then waits 5000 ms before going to the splash screen', async () => {
    const store = await openMenu(SEED_USERS.MOTHER);
    await screen.findByText('Anna, Mom');
    press(TEST_IDS.PROFILE_EXIT);
    press(TEST_IDS.PROFILE_MODAL_EXIT_BUTTON);
    // Cancels once before confirming, to show that the question can be dismissed and asked again.
    fireEvent.press(await screen.findByTestId(TEST_IDS.PROFILE_MODAL_EXIT_CANCEL_BUTTON));
    expect(screen.queryByTestId(TEST_IDS.PROFILE_MODAL_EXIT_CONFIRM_BUTTON)).toBeNull();

    press(TEST_IDS.PROFILE_EXIT);
    press(TEST_IDS.PROFILE_MODAL_EXIT_BUTTON);
    fireEvent.press(await screen.findByTestId(TEST_IDS.PROFILE_MODAL_EXIT_CONFIRM_BUTTON));
    // Stops at 4900 ms, just short of the delay, where the session must still be intact; the next
    // 100 ms bring it to 5000.
    await act(async () => jest.advanceTimersByTime(LOGOUT_DELAY_MS - 100));
    expect(store.getState().auth.refreshToken).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(focusedChain()).toContain(SPLASH_SCREEN));
    // Signing out ends the session but keeps the account among the saved ones.
    expect(store.getState().auth.latestUsers[SEED_USERS.MOTHER]).toBeDefined();
  });

  test('the account sheet lists the other saved account, switches to it and keeps the one left', async () => {
    const store = await openMenu(SEED_USERS.MOTHER);
    await screen.findByText('Anna, Mom');
    const { refresh_token } = issueTokens(backendDb, SEED_USERS.FATHER, backendUrl('/api'));
    // Both saved entries carry the same token, issued for the father. That is enough here, as the
    // test switches only to him.
    const saved = (id: number, first_name: string) => ({
      id,
      first_name,
      last_name: '',
      image_detail: null,
      role: { code: 'father' },
      stored_at: new Date().toISOString(),
      refreshTokenToQuickLogIn: refresh_token,
      email: '',
      phone: '',
      related_social_auth: [],
    });
    // The signed-in mother is saved as well, so the sheet has to leave her out: Pavel takes index
    // 0 and index 1 must not exist.
    act(() => {
      store.dispatch(addLatestUser(saved(SEED_USERS.FATHER, 'Pavel')));
      store.dispatch(addLatestUser(saved(SEED_USERS.MOTHER, 'Anna')));
    });
    press(TEST_IDS.PROFILE_EXIT);
    expect(screen.getByText('Pavel')).toBeTruthy();
    expect(screen.queryByTestId(`${TEST_IDS.PROFILE_MODAL_ACCOUNT}1`)).toBeNull();

    // Read before the switch, so that the exchanged token can be told apart from the old one.
    const before = store.getState().auth.refreshToken?.token;
    press(`${TEST_IDS.PROFILE_MODAL_ACCOUNT}0`);
    await waitFor(() => expect(focusedChain()).toContain(SPLASH_SCREEN));
    // The chosen account's token is exchanged on the way in: a new pair replaces the old one.
    await waitFor(() => expect(store.getState().auth.refreshToken?.token).not.toBe(before));
    // Object keys are strings, hence the conversion of the numeric id.
    expect(Object.keys(store.getState().auth.latestUsers)).toContain(String(SEED_USERS.MOTHER));
  });
});
