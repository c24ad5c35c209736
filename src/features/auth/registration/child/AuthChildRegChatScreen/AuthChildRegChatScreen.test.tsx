/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueTokens } from '../../../../../../dev-backend/src/sessions';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setSocialToken } from '@/store/reducers/common/commonActions';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { firebaseEvents } from '../../../actions/testing/firebaseEvents';
import { recordBackendRequests } from '../../../actions/testing/recordBackendRequests';
import { toastSpy } from '@test/toastSpy';
import { Pimbo } from '@/ui/shared/Pimbo';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { dragonCollection } from '../dragonCollection';
import { renderChildRegistration } from '../testing/renderChildRegistration';

setupDevBackend();
fakeStoreTimers();
const requests = recordBackendRequests();
const toast = toastSpy();

/**
 * Months count from 0, so this is 26 December 2026. The age limit and the picker's range below are
 * worked out from this day.
 */
const NOW = new Date(2026, 11, 26, 10, 0);
const EGG = dragonCollection.pink;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// The clock is set again before each test, so that ages and picker limits don't depend on the day
// the tests run.
beforeEach(() => {
  jest.setSystemTime(NOW);
  analyticsOutbox.clear();
});

/**
 * Opens the chat directly, without the egg steps before it, so params must carry what those steps
 * would hand over. The store is returned for tests that check its state afterwards.
 */
async function openChat(params: object = { data: EGG }) {
  const { store } = await restoredStore();
  await renderChildRegistration(store, AUTH_SCREENS.CHILD_REG_CHAT, params);
  return store;
}

/**
 * Looked up afresh on each call, because the name, birthday and closing steps all show a button
 * with this test ID.
 */
const submit = () => screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_SUBMIT_FORM_BUTTON);

/**
 * Types a name, waits for the check to enable the button, then sends it. It ends once the birthday
 * question shows, so pickBirthday can follow directly. It waits for English text and so works only
 * in that language.
 */
async function sendName(name: string) {
  fireEvent.changeText(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_NAME_INPUT), name);
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  await screen.findByText(/When's your birthday/);
}

/**
 * Picks a day and confirms it but does not send it: the caller still has to press submit. The
 * timestamp event stands in for the native picker, which doesn't run in tests.
 */
async function pickBirthday(day: Date) {
  fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_CALENDAR_ICON));
  fireEvent(screen.getByTestId(TEST_IDS.DATE_PICKER), 'onChange', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER_SUBMIT_BUTTON));
  await waitFor(() => expect(submit()).toBeEnabled());
}

describe('AuthChildRegChatScreen', () => {
  test('asks for the name and the birthday, then registers the child and hands over to the splash screen', async () => {
    const store = await openChat();
    expect(screen.getByText("What's your name?")).toBeOnTheScreen();
    // The dragon's messages carry its badge: the canvas mascot small, in the picked egg's tones.
    const badges = screen.UNSAFE_getAllByType(Pimbo);
    expect(badges.length).toBeGreaterThan(0);
    // The style is written as '74@ms' and '6@ms' in the stylesheet and arrives here already
    // resolved through moderateScale.
    badges.forEach(({ props }) =>
      expect(props).toEqual({
        colors: EGG.colors,
        scale: 0.34,
        style: { marginTop: moderateScale(74), marginStart: moderateScale(6) },
      }),
    );

    await sendName('Mia');
    await pickBirthday(new Date(2015, 2, 5));
    // The field shows the day as year-month-day, the form the request carries too, while the
    // bubble sent below shows it as 05.03.2015.
    expect(screen.getByText('2015-03-05')).toBeOnTheScreen();
    fireEvent.press(submit());

    expect(await screen.findByText('05.03.2015')).toBeOnTheScreen();
    expect(screen.getByText('Glad to meet you! Now you can start the game!')).toBeOnTheScreen();
    // The closing step reuses the button, so it has to be enabled again before the press that
    // registers.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    // Reaching the splash screen means registration has finished, so the recorded requests can be
    // read.
    await screen.findByText(SPLASH_SCREEN);
    const [register] = await requests.all();
    expect(register).toMatchObject({
      line: 'POST /auth/auth/register/',
      body: {
        first_name: 'Mia',
        last_name: '',
        role_code: 'unspec_child',
        date_of_birth: '2015-03-05',
        pet_body_id: 'pink',
      },
    });
    expect(store.getState().app.is_child_tasks_wizard).toBe(true);
    // Only the first five events and their order are checked; whatever is reported after
    // success_register is left open.
    expect(
      firebaseEvents()
        .map(([name]) => name)
        .slice(0, 5),
    ).toEqual([
      'success_child_onboarding_enter_name',
      'success_child_onboarding_set_birthday',
      'click_child_onboarding_lets_go',
      'click_child_register_screen_next',
      'success_register',
    ]);
  });

  // Starting from the valid name 'Nina' makes the refused case meaningful: the button has to turn
  // from enabled to disabled, which shows that the check has really run before Enter is pressed.
  test.each([
    ['sends a name as the arrow does', 'Mia', true],
    ['sends nothing while the name is refused', '   ', false],
  ])('Enter in the name field %s', async (_case, name, sent) => {
    await openChat({ data: EGG, userObject: { firstName: 'Nina' } });
    const field = screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_NAME_INPUT);
    fireEvent.changeText(field, name);
    // The name is checked as it is typed: Enter meets the arrow as it stands.
    await waitFor(() => (sent ? expect(submit()).toBeEnabled() : expect(submit()).toBeDisabled()));
    fireEvent(field, 'submitEditing');
    if (sent) {
      expect(await screen.findByText(/When's your birthday/)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/When's your birthday/)).toBeNull();
    }
  });

  // Walks the edges of the length rule: 1 and 16 characters pass, 17 fail, and spaces alone count
  // as no name. The prefilled 'Nina' makes the empty case a real change of the field.
  test.each([
    ['1 character', 'A', null],
    ['16 characters', 'A'.repeat(16), null],
    ['spaces only', '   ', 'Enter name'],
    ['17 characters', 'A'.repeat(17), 'Name is up to 16 characters'],
    ['nothing', '', 'Enter name'],
  ])('a name of %s', async (_case, name, message) => {
    await openChat({ data: EGG, userObject: { firstName: 'Nina' } });
    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_NAME_INPUT), name);
    // A refused name must show its message and block the button; the table's null stands for a
    // name that passes and goes on to be sent.
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(submit()).toBeDisabled();
      return;
    }
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText(/When's your birthday/)).toBeOnTheScreen();
    // chatMessage2 is the bubble of the name answer, numbered by its message ID. The identity
    // normalizer turns off the query's trimming and collapsing of spaces, so the bubble must hold
    // the name exactly as typed.
    expect(
      within(screen.getByTestId('chatMessage2')).getByText(name, { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  test('a name the server refuses: its text shows, the chat asks for the name again and the new one registers', async () => {
    // Only 'Badname' is refused here. For other names the handler returns undefined, which makes
    // msw pass the request on to the next handler, so 'Mia' registers with the dev backend.
    overrideRoute(
      http.post(backendUrl('/auth/auth/register/'), async ({ request }) => {
        // Reading a body uses it up, so a clone is read and the original stays intact for the
        // handler that comes next.
        const body = (await request.clone().json()) as { first_name: string };
        return body.first_name === 'Badname'
          ? HttpResponse.json({ errors: { message: 'This name cannot be used' } }, { status: 400 })
          : undefined;
      }),
    );
    await openChat();
    await sendName('Badname');
    await pickBirthday(new Date(2015, 2, 5));
    fireEvent.press(submit());
    await screen.findByText('Glad to meet you! Now you can start the game!');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    // The field still holds the refused name because only the messages are reset, not the form.
    expect(await screen.findByTestId(TEST_IDS.CHILD_ONBOARDING_NAME_INPUT)).toHaveProp('value', 'Badname');
    expect(toast.shown()).toEqual(['This name cannot be used']);
    // With the closing line gone, the chat is really back at its first question and not just
    // showing the field again.
    expect(screen.queryByText('Glad to meet you! Now you can start the game!')).toBeNull();

    await sendName('Mia');
    // The birthday picked before the refusal is still in the form, so it can be sent again without
    // opening the picker.
    expect(screen.getByText('2015-03-05')).toBeOnTheScreen();
    fireEvent.press(submit());
    await screen.findByText('Glad to meet you! Now you can start the game!');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await screen.findByText(SPLASH_SCREEN);
    // Other requests may lie between the two registrations and may have no body, hence the
    // optional access and the loose match.
    expect((await requests.all()).map((request) => (request.body as { first_name?: string })?.first_name)).toEqual(
      expect.arrayContaining(['Badname', 'Mia']),
    );
  });

  // Nothing is typed here: the name from the route params becomes the form's default value, and it
  // has to count as valid without a change event.
  test("a social sign-in's first name stands in the field and can be sent as it is", async () => {
    await openChat({ data: EGG, userObject: { firstName: 'Nina' } });
    expect(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_NAME_INPUT).props.value).toBe('Nina');
    fireEvent.press(submit());
    expect(await screen.findByText(/When's your birthday/)).toBeOnTheScreen();
  });

  // Tests the limit to the day. On 26 December 2026 a child born on 27 December 2020 turns six
  // tomorrow and is refused, while one born on 26 December 2020 turns six today and passes.
  test('refuses a child under six until a passing birthday is sent', async () => {
    // The spy still calls the real method; it is there to show that neither the refusal nor the
    // accepted birthday leaves the chat by itself.
    const navigate = jest.spyOn(navigationService, 'navigate');
    await openChat();
    await sendName('Mia');

    await pickBirthday(new Date(2020, 11, 27));
    fireEvent.press(submit());
    expect(await screen.findByText(/You are under 6 years old/)).toBeOnTheScreen();
    // chatMessage4 would be the birthday answer. Its absence shows that a refused day adds no
    // bubble, so the chat stays at the same step.
    expect(screen.queryByTestId('chatMessage4')).toBeNull();
    expect(firebaseEvents().map(([name]) => name)).toContain('error_child_onboarding_set_birthday');

    await pickBirthday(new Date(2020, 11, 26));
    fireEvent.press(submit());
    expect(await screen.findByText('26.12.2020')).toBeOnTheScreen();
    // An accepted birthday must also clear the earlier refusal.
    expect(screen.queryByText(/You are under 6 years old/)).toBeNull();
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  test('the refusal link returns to the role choice', async () => {
    await openChat();
    await sendName('Mia');
    // Born in January 2024, the child is two on the test's day, well under the limit.
    await pickBirthday(new Date(2024, 0, 1));
    fireEvent.press(submit());
    fireEvent.press(await screen.findByTestId(TEST_IDS.CHILD_ONBOARDING_GO_TO_SELECT_ROLE));
    expect(await screen.findByText(AUTH_SCREENS.AUTH)).toBeOnTheScreen();
    // The flag in the params is what asks the auth screen to open on the role choice.
    expect(navigationService.navigationRef.getCurrentRoute()?.params).toEqual({ isOpenSelectRole: true });
  });

  test('the picker opens on 1 January five years back, offers nothing after today nor before 100 years back', async () => {
    await openChat();
    await sendName('Mia');
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_CALENDAR));
    const picker = screen.getByTestId(TEST_IDS.DATE_PICKER);
    // All three limits come from 26 December 2026, 10:00: 2026 - 5 gives 2021 and 2026 - 100 gives
    // 1926, each on 1 January with the hour kept, and the latest day is the present moment.
    expect(picker.props).toMatchObject({
      date: new Date(2021, 0, 1, 10, 0).getTime(),
      minimumDate: new Date(1926, 0, 1, 10, 0).getTime(),
      maximumDate: NOW.getTime(),
    });
    // Cancelling must leave the form empty, so the placeholder is still there.
    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER_CANCEL_BUTTON));
    expect(screen.getByText('Enter your date of birth')).toBeOnTheScreen();
    await pickBirthday(new Date(2015, 2, 5));
    // Once a day is picked, the picker opens on it and no longer on the default of five years
    // back. It is opened through the field here, while pickBirthday uses the icon, so both ways
    // are covered.
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_CALENDAR));
    expect(screen.getByTestId(TEST_IDS.DATE_PICKER).props.date).toBe(new Date(2015, 2, 5).getTime());
  });

  test.each`
    language   | name
    ${'en-us'} | ${'Date of birth: 3 January 2018'}
    ${'ru'}    | ${'Дата рождения: 3 января 2018'}
  `(
    '$language: the picked birthday is named as a date in words, "$name", though it shows 2018-01-03',
    async ({ language, name }) => {
      // The language is shared by the whole file, so the finally block puts English back even when
      // an expectation fails; the tests after this one look for English text.
      await i18n.changeLanguage(language);
      try {
        await openChat();
        // The steps of sendName are repeated by hand because that helper waits for the English
        // question, which never shows in the Russian case. The calendar's test ID is awaited
        // instead.
        fireEvent.changeText(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_NAME_INPUT), 'Mia');
        await waitFor(() => expect(submit()).toBeEnabled());
        fireEvent.press(submit());
        await waitFor(() => expect(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_CALENDAR)).toBeOnTheScreen());
        await pickBirthday(new Date(2018, 0, 3));
        const field = screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_CALENDAR);
        expect(field).toHaveTextContent('2018-01-03');
        expect(field).toHaveAccessibleName(name);
        // Unmounted before the language changes back, so that no mounted screen has to render
        // again after the checks.
        screen.unmount();
      } finally {
        await i18n.changeLanguage('en-us');
      }
    },
  );

  test('with a social token held, registers socially without country or language and leaves the wizard flag', async () => {
    // The token is issued by the dev backend's own session code for a seeded child.
    const { refresh_token } = issueTokens(backendDb, SEED_USERS.CHILD, '');
    // Replaces the social registration answer with a fixed one, so this test checks what the app
    // sends and how it goes on, not how the backend creates the account.
    overrideRoute(
      http.post(backendUrl('/auth/auth/social_register/'), () =>
        HttpResponse.json({ data: { refresh_token, profile: { id: SEED_USERS.CHILD, role: { type: 'c' } } } }),
      ),
    );
    const { store } = await restoredStore();
    const socialToken = { token: 'social-refresh', expires: '2099-01-01T00:00:00Z' };
    // Dispatched before the chat renders. Holding this token is the only difference in setup from
    // the plain registration above, and it is what sends the request to the social endpoint.
    store.dispatch(setSocialToken(socialToken));
    await renderChildRegistration(store, AUTH_SCREENS.CHILD_REG_CHAT, { data: EGG });

    await sendName('Mia');
    await pickBirthday(new Date(2015, 2, 5));
    fireEvent.press(submit());
    await screen.findByText('05.03.2015');
    await waitFor(() => expect(submit()).toBeEnabled());
    // The async act lets the promises started by the press settle before the requests are read.
    await act(async () => fireEvent.press(submit()));

    const [social] = await requests.all();
    expect(social).toMatchObject({
      line: 'POST /auth/auth/social_register/',
      authorization: 'Bearer social-refresh',
      body: { role_code: 'unspec_child', first_name: 'Mia', pet_body_id: 'pink', date_of_birth: '2015-03-05' },
    });
    // toMatchObject ignores extra keys, so the two fields that must not be sent need checks of
    // their own.
    expect(social.body).not.toHaveProperty('country_code');
    expect(social.body).not.toHaveProperty('preferred_language');
    // The plain registration above sets this flag to true; the social one has to leave it as it
    // was.
    expect(store.getState().app.is_child_tasks_wizard).toBe(false);
    await screen.findByText(SPLASH_SCREEN);
  });
});
