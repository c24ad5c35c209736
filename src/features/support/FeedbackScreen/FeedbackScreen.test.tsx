/*
 * Drives the feedback form through a real store, navigator and development backend, from typing to
 * the stored report. openForm signs in, loads the profile and goes from Menu to Feedback, so that
 * a successful send has a screen to go back to. Outcomes are read from three places: the toast
 * double, the current route and the messages the backend has stored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { profileApi } from '@/api/endpoints/profileApi';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { fakeStoreTimers } from '@/store/testing';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { fieldIn } from '@/features/settings/testing';
import { FeedbackScreen } from './FeedbackScreen';

setupDevBackend();
// The fields' label animations run on these, inside each act().
fakeStoreTimers();

const Stack = createNativeStackNavigator();
/**
 * Stands in for the mounted toast component, so messages can be checked without drawing them.
 */
const toast = { show: jest.fn(), hide: jest.fn() };

// The tests compare English texts, so the language is fixed before the first render.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  toast.show.mockClear();
  (ToastError as { current: TToastHandle | null }).current = toast;
});

/**
 * An empty screen below the form; its name in the current route shows that the form has closed.
 */
function Menu() {
  return null;
}

/**
 * Without an argument the seeded first name stays; an empty string is a real value here and clears
 * it, hence the comparison with undefined.
 */
async function openForm(firstName?: string) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  const mother = backendDb.data.users.find(({ id }) => id === SEED_USERS.MOTHER);
  if (mother && firstName !== undefined) {
    mother.first_name = firstName;
  }
  // The profile must be in the store before the form mounts, because the name field takes its
  // default at that moment. The name is changed in the backend first, so this load brings the
  // changed one.
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Feedback" component={FeedbackScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating before the container is ready would have no effect, so the test waits for it.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => navigationService.navigationRef.navigate('Feedback'));
  await screen.findByTestId(TEST_IDS.FEEDBACK_SUBMIT_BUTTON);
}

const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(fieldIn(testID), text));
};
/**
 * A function rather than a value, so that each call reads the button as it is at that moment.
 */
const isSendDisabled = () => screen.getByTestId(TEST_IDS.FEEDBACK_SUBMIT_BUTTON).props.accessibilityState?.disabled;

describe('FeedbackScreen', () => {
  test('shows the first message that arose and enables sending once every field passes', async () => {
    await openForm();
    expect(isSendDisabled()).toBe(true);
    await type(TEST_IDS.FEEDBACK_EMAIL_INPUT, 'mum@');
    // Typing a letter and removing it makes the subject's rule run and fail; an untouched field
    // shows no message.
    await type(TEST_IDS.FEEDBACK_SUBJECT_INPUT, 'x');
    await type(TEST_IDS.FEEDBACK_SUBJECT_INPUT, '');
    // Both fields are wrong now, but there is one error line, and the email's error arose first.
    expect(screen.getByText('Please provide a valid email address')).toBeTruthy();
    expect(screen.queryByText('Enter topic name')).toBeNull();
    // A valid address removes the email's error, and the subject's, which was waiting behind it,
    // takes the line.
    await type(TEST_IDS.FEEDBACK_EMAIL_INPUT, 'mum@home.test');
    expect(screen.getByText('Enter topic name')).toBeTruthy();
    // One space has length 1 and so meets the minimum of 1; the form does not trim.
    await type(TEST_IDS.FEEDBACK_SUBJECT_INPUT, ' ');
    await type(TEST_IDS.FEEDBACK_MESSAGE_INPUT, ' ');
    await waitFor(() => expect(isSendDisabled()).toBe(false));
  });

  test('a user without a first name can still send, and the report reaches the server as typed', async () => {
    await openForm('');
    // Confirms that the emptied name reached the form, so the send below really goes out without
    // one.
    expect(fieldIn(TEST_IDS.FEEDBACK_NAME_INPUT).props.value).toBe('');
    await type(TEST_IDS.FEEDBACK_EMAIL_INPUT, 'mum@home.test');
    await type(TEST_IDS.FEEDBACK_SUBJECT_INPUT, 'Crash');
    await type(TEST_IDS.FEEDBACK_MESSAGE_INPUT, 'It closes');
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.FEEDBACK_SUBMIT_BUTTON)));
    // Returning to Menu is the last step of a successful send, so the toast and the stored report
    // can be checked after it.
    await waitFor(() => expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    expect(toast.show).toHaveBeenCalledWith('Thank you for sharing your feedback', expect.anything());
    const sent = backendDb.data.appContent.supportMessages.at(-1);
    expect(sent).toMatchObject({ subject: 'Crash', sender: 'mum@home.test', message: 'It closes' });
    // The staff's text says in words that the name is not given, rather than leaving a blank.
    expect(sent?.user_info).toContain('Имя пользователя: Не указано');
  });

  // The three cases are an error with a message of its own, one without, and a request that gets
  // no reply; each row ends with the text the user should see.
  test.each([
    [
      'the server’s message',
      () => HttpResponse.json({ errors: { message: 'Too many reports' } }, { status: 400 }),
      'Too many reports',
    ],
    ['a failure without a message', () => HttpResponse.json({}, { status: 500 }), 'Unknown error.'],
    ['no connection', () => HttpResponse.error(), 'There was an error connecting to the server'],
  ])('a failed send shows %s and keeps the form as filled', async (_case, reply, message) => {
    overrideRoute(http.post(backendUrl('/api/support/'), reply));
    await openForm();
    await type(TEST_IDS.FEEDBACK_EMAIL_INPUT, 'mum@home.test');
    await type(TEST_IDS.FEEDBACK_SUBJECT_INPUT, 'Crash');
    await type(TEST_IDS.FEEDBACK_MESSAGE_INPUT, 'It closes');
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.FEEDBACK_SUBMIT_BUTTON)));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(message, expect.anything()));
    // A failed send returns before the fields are reset and before going back, so the route and
    // the typed texts are unchanged.
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('Feedback');
    expect(fieldIn(TEST_IDS.FEEDBACK_SUBJECT_INPUT).props.value).toBe('Crash');
    expect(fieldIn(TEST_IDS.FEEDBACK_MESSAGE_INPUT).props.value).toBe('It closes');
  });
});
