/*
 * Drives the settings screen in its real navigation stack, with a mock backend, recorded requests
 * and a mocked app restart. Most of each test's state comes from openSettings, which loads the
 * profile and family, lets the test alter copies of them and passes those as route params. The
 * tests then press controls and check the visible rows, the exact request bodies, the analytics
 * events and the current route. The recorder is emptied once the screen is open, so what writes()
 * returns comes from the test's own actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { currenciesApi } from '@/api/endpoints/currenciesApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import type { TFamily, TProfile } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { GRADE_COSTS_LIST_SCREEN, SETTINGS_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { restartApp } from '@/platform/crashReporter';
import { pushSdk } from '@/platform/pushSdk';
import { fakeStoreTimers } from '@/store/testing';
import { currentRoute, fieldIn, openDropdown, renderSettingsStack, sentEvents, toastSpy } from '../testing';

// Replaces the module that the platform index takes restartApp from, so the form and this test
// share one mock and no real restart is attempted. Jest lifts this call above the imports.
jest.mock('@/platform/crashReporter/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

setupDevBackend();
// The fields' label animations and the dialogs' entrances run on these, inside each act().
fakeStoreTimers();
const requests = recordRequests();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// The mock and the outbox are shared by all tests; left as they were, a restart or click from one
// test would break the "not called" checks of another.
beforeEach(() => {
  jest.mocked(restartApp).mockClear();
  analyticsOutbox.clear();
});

/**
 * The step by which two tests advance the fake clock so that the store's late notification reaches
 * the screen.
 */
const FRAME_MS = 16;

/**
 * The route params of the settings screen.
 */
type TParams = { user: TProfile; family: TFamily };

/** Opens the settings the way the menu does: with the cached profile and family. */
async function openSettings(userId: number, change?: (params: TParams) => void) {
  // The store is returned so that a test can wait on its cached data.
  const store = await signedInStore(userId);
  const user = await store.dispatch(profileApi.endpoints.getProfile.initiate()).unwrap();
  const family = await store.dispatch(familyApi.endpoints.getFamily.initiate()).unwrap();
  // Copies, because the cached results must not be written to. One level is enough, as the tests
  // replace top-level fields only.
  const params: TParams = { user: { ...user }, family: { ...family } };
  // Runs before the render, since the form reads its starting values once, at mount.
  change?.(params);
  await renderSettingsStack(store, SETTINGS_SCREEN, params);
  await screen.findByTestId(TEST_IDS.SETTINGS_LANGUAGE_BUTTON);
  // Drops the requests of signing in and opening, so tests can compare the whole list of later
  // writes.
  await requests.take();
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The button exists only while there are unsaved edits, so its presence stands for "something
 * changed".
 */
const saveShown = () => screen.queryByTestId(TEST_IDS.SETTINGS_SAVE_SETTINGS_BUTTON) !== null;
const writes = async () => (await requests.take()).filter(({ method }) => method !== 'GET');

async function save() {
  await act(async () => press(TEST_IDS.SETTINGS_SAVE_SETTINGS_BUTTON));
  // The button disappears only once the sent values have become the saved ones. This helper
  // therefore suits successful saves; a refused one would wait here until it times out.
  await waitFor(() => expect(saveShown()).toBe(false));
}

describe('SettingsScreen in child mode', () => {
  test('shows only the child rows and saves a start-screen change as the whole profile body', async () => {
    await openSettings(SEED_USERS.CHILD);
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_HIDE_CHILDREN_AVATAR_TOGGLE)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_TRUST)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_CHECK_SYSTEM_ABC_BUTTON)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.SETTINGS_COST_RATE_BUTTON)).toBeTruthy();
    expect(saveShown()).toBe(false);

    press(TEST_IDS.SETTINGS_START_SCREEN_MINING_BUTTON);
    expect(sentEvents()).toContain('click_settings_start_screen_mining');
    await save();

    // Only the start screen was changed, yet the language and the reminders go along. The single
    // entry shows that no family request was made.
    expect(await writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: 'profile/',
        body: { preferred_language: 'en', push_reminders_enabled: true, main_screen: 'mining' },
      }),
    ]);
    expect(restartApp).not.toHaveBeenCalled();
    expect(sentEvents()).toContain('click_settings_save_settings');
  });

  test('the push-reminders switch asks for push permission with the settings fallback on every toggle', async () => {
    await openSettings(SEED_USERS.CHILD);
    // Drops calls made while the screen was opening, so the list below holds just the two toggles.
    pushSdk.clear();
    // Permission is refused, and the second toggle must ask again all the same.
    pushSdk.answerPermission(false);
    press(TEST_IDS.SETTINGS_UNFINISHED_TODOS_TOGGLE);
    press(TEST_IDS.SETTINGS_UNFINISHED_TODOS_TOGGLE);
    expect(pushSdk.calls()).toEqual([
      { operation: 'requestPermission', args: [true] },
      { operation: 'requestPermission', args: [true] },
    ]);
    pushSdk.clear();
  });

  test('opens the grade costs read-only for the child', async () => {
    await openSettings(SEED_USERS.CHILD);
    await act(async () => press(TEST_IDS.SETTINGS_COST_RATE_BUTTON));
    expect(currentRoute()).toMatchObject({ name: GRADE_COSTS_LIST_SCREEN, params: { isChild: true } });
  });
});

describe('SettingsScreen in adult mode', () => {
  test('a switch toggled and toggled back leaves nothing to save', async () => {
    await openSettings(SEED_USERS.MOTHER);
    press(TEST_IDS.SETTINGS_HIDE_CHILDREN_AVATAR_TOGGLE);
    expect(saveShown()).toBe(true);
    // Back to the value it was opened with, so the comparison with the saved state finds no
    // difference.
    press(TEST_IDS.SETTINGS_HIDE_CHILDREN_AVATAR_TOGGLE);
    expect(saveShown()).toBe(false);
  });

  test('a family change sends only the family body, with every family key and the rate as text', async () => {
    await openSettings(SEED_USERS.MOTHER);
    press(TEST_IDS.SETTINGS_HIDE_CHILDREN_AVATAR_TOGGLE);
    await save();
    // One entry, so the profile was not sent. Only the avatar switch changed, but the whole family
    // body goes out, with the rate as the text '1' and not the number 1.
    expect(await writes()).toEqual([
      expect.objectContaining({
        path: 'family/',
        body: {
          local_currency_enabled: false,
          local_currency: 'EUR',
          ratio: '1',
          grading_system: 'american',
          is_hide_child_avatar: true,
        },
      }),
    ]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a changed language restarts the app once the save has succeeded', async () => {
    await openSettings(SEED_USERS.MOTHER, ({ user }) => {
      // The form takes its starting language from the params, so choosing English is a real change
      // from ru.
      user.preferred_language = 'ru';
    });
    await openDropdown(TEST_IDS.SETTINGS_LANGUAGE_BUTTON);
    await act(async () => press(`${TEST_IDS.SETTINGS_LANGUAGE_ITEM}English`));
    // The event carries the language being left, not the one picked.
    expect(sentEvents()).toContain('click_settings_language_ru');
    await save();
    expect((await writes()).map(({ path, body }) => [path, (body as TProfile).preferred_language])).toEqual([
      ['profile/', 'en'],
    ]);
    // The restart is started from an effect after the save, so it may come slightly later than the
    // button's disappearance.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  });

  test('a refused save shows the server message and keeps the edits, without a restart', async () => {
    // Only the profile route refuses; the family request goes to the ordinary mock backend.
    overrideRoute(
      http.patch(backendUrl('/api/profile/'), () =>
        HttpResponse.json({ status: false, errors: { message: 'Try later' } }, { status: 400 }),
      ),
    );
    await openSettings(SEED_USERS.MOTHER);
    await openDropdown(TEST_IDS.SETTINGS_LANGUAGE_BUTTON);
    await act(async () => press(`${TEST_IDS.SETTINGS_LANGUAGE_ITEM}Español`));
    // Changes the family part as well, so both requests go out and one refusal must be enough to
    // keep all the edits.
    press(TEST_IDS.SETTINGS_HIDE_CHILDREN_AVATAR_TOGGLE);
    // Pressed directly, because save() would wait for the button to go away.
    await act(async () => press(TEST_IDS.SETTINGS_SAVE_SETTINGS_BUTTON));
    await waitFor(() => expect(toastSpy.show).toHaveBeenCalledWith('Try later', expect.anything()));
    expect(saveShown()).toBe(true);
    // The language was among the edits, so a restart here would mean the refusal had been ignored.
    expect(restartApp).not.toHaveBeenCalled();
    expect(sentEvents()).not.toContain('click_settings_save_settings');
  });

  test('a changed grading system locks the grade-cost row until it is saved', async () => {
    await openSettings(SEED_USERS.MOTHER);
    press(TEST_IDS.SETTINGS_CHECK_SYSTEM_123_BUTTON);
    expect(screen.getByText('To change costs of grades, save your edits')).toBeTruthy();
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES));
    // The press is recorded as a click but the route stays the same while the system is unsaved.
    expect(currentRoute()?.name).toBe(SETTINGS_SCREEN);
    expect(sentEvents()).toContain('click_settings_сost_grades');

    await save();
    // Reads the backend's own data for family 1, to show that the new system was stored before the
    // row opens the list with it.
    expect(backendDb.data.familySettings[1]?.grading_system).toBe('russian');
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES));
    expect(currentRoute()).toMatchObject({
      name: GRADE_COSTS_LIST_SCREEN,
      params: { gradingSystem: 'russian', isChild: false },
    });
  });

  test('only the principal adult may edit the rate; the explanation names the chosen currency', async () => {
    const store = await openSettings(SEED_USERS.MOTHER, ({ user, family }) => {
      // The rate rows show only with the local currency on; without the principal flag the field
      // is read-only.
      user.is_principal = false;
      family.local_currency_enabled = true;
    });
    // The explanation takes the currency's name from the catalogue the screen holds when it opens.
    // The catalogue comes with the screen's own request, and the store passes it on a frame later.
    await waitFor(() => expect(currenciesApi.endpoints.currencies.select()(store.getState()).data).toBeDefined());
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(fieldIn(TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INPUT).props.editable).toBe(false);
    // Sends the change event straight to the field although it is not editable, so this exercises
    // the handler's own check as well.
    fireEvent.changeText(fieldIn(TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INPUT), '5');
    expect(saveShown()).toBe(false);
    await act(async () => press(TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INFO_BUTTON));
    expect(await screen.findByText(/convenience of conversion game currency Dragons \(BN\) in Euro\./)).toBeTruthy();
  });

  test('an explanation opened before the currencies arrive names the currency once they do', async () => {
    // The empty function is only a starting value. A promise runs its executor at once, so release
    // is the real resolve by the end of the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    overrideRoute(
      http.get(backendUrl('/api/currencies/'), async () => {
        // Holds the answer until the test calls release(), which stands in for a slow network.
        await held;
        return HttpResponse.json({ data: backendDb.data.appContent.currencies });
      }),
    );
    await openSettings(SEED_USERS.MOTHER, ({ user, family }) => {
      user.is_principal = false;
      family.local_currency_enabled = true;
    });
    await act(async () => press(TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INFO_BUTTON));
    // With no catalogue yet the name is blank, hence nothing between "in" and the full stop.
    expect(await screen.findByText(/Dragons \(BN\) in \./)).toBeTruthy();
    // Lets the held request answer while the dialog is open; the name must then appear without
    // reopening it.
    await act(async () => release());
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(await screen.findByText(/Dragons \(BN\) in Euro\./)).toBeTruthy();
  });

  // A comma becomes a point, a third decimal is dropped, and anything from a second point on is
  // cut.
  test.each([
    ['1,5', '1.5'],
    ['3.145', '3.14'],
    ['1.2.3', '1.2'],
  ])('the principal types %p into the rate and %p is sent', async (typed, sent) => {
    await openSettings(SEED_USERS.MOTHER, ({ user, family }) => {
      // Both flags are needed: the first makes the field editable, the second makes it appear.
      user.is_principal = true;
      family.local_currency_enabled = true;
    });
    fireEvent.changeText(fieldIn(TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INPUT), typed);
    await save();
    // Comparing with a one-element list checks that a single request was sent and that its rate is
    // a string.
    expect((await writes()).map(({ body }) => (body as { ratio: unknown }).ratio)).toEqual([sent]);
  });
});
