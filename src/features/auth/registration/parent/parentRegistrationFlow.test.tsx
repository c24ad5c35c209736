/*
 * Drives a parent's registration from the intro slides to the splash screen through real screens,
 * a restored store and a mocked backend. Each test opens the slider with openRegistration, and
 * those that need a finished form go through fillForm to reach the plan screen. Results are read
 * where they surface: the focused route, the recorded requests, the store, the toast and the
 * analytics outbox. Route overrides must be in place before the screens mount if they change the
 * intro content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { datePickerRange } from '@/ui/datePicker';
import { analyticsOutbox } from '@/platform/analytics';
import { firebaseEvents } from '../../actions/testing/firebaseEvents';
import { recordBackendRequests } from '../../actions/testing/recordBackendRequests';
import { toastSpy } from '@test/toastSpy';
import { AuthParentIndividualPlanScreen } from './AuthParentIndividualPlanScreen';
import { ParentFormScreen } from './ParentFormScreen';
import { PARENT_SLIDER_TEST_IDS, ParentSliderScreen } from './ParentSliderScreen';

setupDevBackend();
fakeStoreTimers();
/**
 * Collects what the app sends, so a test can check a request's body and not just its effect on
 * screen.
 */
const requests = recordBackendRequests();
const toast = toastSpy();

/**
 * Two navigators, because the flow leaves the nested auth stack at its end: the splash screen is a
 * sibling of that stack in the root.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Stands in for the splash screen, whose own behaviour would carry on past the point these tests
 * check.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The slider comes first and is therefore the initial route. The screens navigate by these same
 * constants, so each name must be registered here for the flow to move on.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name={AUTH_SCREENS.PARENT_SLIDER} component={ParentSliderScreen} options={{ headerShown: false }} />
      <Auth.Screen name={AUTH_SCREENS.PARENT_FORM} component={ParentFormScreen} />
      <Auth.Screen
        name={AUTH_SCREENS.PARENT_INDIVIDUAL_PLAN}
        component={AuthParentIndividualPlanScreen}
        options={{ headerShown: false }}
      />
    </Auth.Navigator>
  );
}

async function openRegistration(): Promise<TAppStore> {
  const { store } = await restoredStore();
  // The container gets navigationService's own ref because the screens navigate through that
  // service; without it their calls would not reach this tree.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={AUTH_SCREENS.STACK} component={AuthStack} />
          <Root.Screen name={SPLASH_SCREEN} component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Skip is rendered before the slides have loaded, so this wait proves only that the slider is
  // mounted. A test that depends on the slides has to wait for them itself.
  await screen.findByTestId(PARENT_SLIDER_TEST_IDS.SKIP);
  return store;
}

/**
 * Throws when the element is absent, so a new screen has to be awaited before anything on it is
 * pressed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled, since only an explicit true gives
 * true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const SUBMIT = TEST_IDS.ONBOARDING_REGISTRATION_ADULT_SUBMIT_BUTTON;
/**
 * Taken from the same function the birthday field uses, so the expected date moves along with the
 * current year.
 */
const FIVE_YEARS_BACK = datePickerRange().END_DATE;
/**
 * What confirming the untouched picker is expected to store: 1 January of END_DATE's year, so
 * 2020-01-01 for an END_DATE in 2020.
 */
const DEFAULT_BIRTHDAY = `${FIVE_YEARS_BACK.getFullYear()}-01-01`;

/**
 * The test ID is on a wrapper, so the text input is looked up inside it by its displayed value.
 * The pattern /^/ matches any text, an empty one included, so this works whatever the field holds.
 */
function typeInto(testID: string, text: string) {
  fireEvent.changeText(within(screen.getByTestId(testID)).getByDisplayValue(/^/), text);
}

/** Skips the slides and fills the form: the parent as prefilled, the son Leo, the default birthday, the second goal. */
async function fillForm() {
  press(PARENT_SLIDER_TEST_IDS.SKIP);
  await screen.findByTestId(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_NAME_INPUT);
  // Validation is asynchronous, so the button may start out disabled. Pressing without this wait
  // could do nothing, and the next slide would not come.
  await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
  press(SUBMIT);
  await screen.findByTestId(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_INFO_NAME_INPUT);
  typeInto(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_INFO_NAME_INPUT, 'Leo');
  press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CHOICE_SON_BUTTON);
  press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CALENDAR_ICON_BUTTON);
  // Confirms without turning the picker, which stores the day it opened on, the DEFAULT_BIRTHDAY.
  press(TEST_IDS.DATE_PICKER_SUBMIT_BUTTON);
  await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
  press(SUBMIT);
  // The suffix is the card's zero-based position, so 1 is the second goal, whose id in the mocked
  // content is 2.
  fireEvent.press(await screen.findByTestId(`${TEST_IDS.ONBOARDING_REGISTRATION_ADULT_GOAL}1`));
  await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
  press(SUBMIT);
  await screen.findByTestId(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_ASK_QUESTIONS_BUTTON);
}

describe('a parent registering', () => {
  test('hands the whole form to the plan screen, which registers with the tasks wizard due', async () => {
    const store = await openRegistration();
    await fillForm();
    // An exact match on the route's params: the prefilled parent values travel along with the
    // typed ones, and no field may be missing or added.
    expect(focused().params).toEqual({
      form: {
        parentName: 'Mother',
        parentType: 'mother',
        childName: 'Leo',
        childType: 'son',
        birthday: DEFAULT_BIRTHDAY,
        goalId: 2,
      },
    });

    press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_ASK_QUESTIONS_BUTTON);
    await waitFor(() => expect(focused().name).toBe(SPLASH_SCREEN));
    const sent = await requests.all();
    // The form's names change on the way out: childName becomes first_name, childType role_code
    // and birthday date_of_birth. toMatchObject lets the body carry further fields.
    expect(sent.find(({ line }) => line === 'POST /auth/auth/register_to_family/')?.body).toMatchObject({
      first_name: 'Leo',
      role_code: 'son',
      date_of_birth: DEFAULT_BIRTHDAY,
    });
    // This flag is what tells the two plan buttons apart; the Skip test below ends on the same
    // screen with it false.
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(true);
  });

  test('Skip registers without the wizard', async () => {
    const store = await openRegistration();
    await fillForm();
    press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_SKIP_BUTTON);
    await waitFor(() => expect(focused().name).toBe(SPLASH_SCREEN));
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(false);
  });

  test('a refusal shows the server’s message and enables both buttons again', async () => {
    // Refuses the parent's own registration, a different route from the register_to_family one
    // that carries the child.
    overrideRoute(
      http.post(backendUrl('/auth/auth/register/'), () =>
        HttpResponse.json({ status: false, errors: { message: 'Registration is closed' } }, { status: 400 }),
      ),
    );
    await openRegistration();
    await fillForm();
    press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_ASK_QUESTIONS_BUTTON);
    await waitFor(() => expect(toast.shown()).toEqual(['Registration is closed']));
    // The toast may appear before the buttons are released, so their state is waited for
    // separately.
    await waitFor(() =>
      expect(isDisabled(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_ASK_QUESTIONS_BUTTON)).toBe(false),
    );
    expect(isDisabled(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_INDIVIDUAL_PLAN_SKIP_BUTTON)).toBe(false);
    expect(focused().name).toBe(AUTH_SCREENS.PARENT_INDIVIDUAL_PLAN);
    // Nothing of the child was saved: with the first request refused, no user named Leo exists in
    // the mocked database.
    expect(backendDb.data.users.some((user) => user.first_name === 'Leo')).toBe(false);
  });
});

describe('the intro slider', () => {
  // Empties the outbox so that the event checks see only what their own test produced.
  beforeEach(() => analyticsOutbox.clear());

  // The image is null, so the slides render text alone and no picture has to load.
  const slides = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ image: null, title: `Slide ${index + 1}`, text: 'About it' }));
  // Call it before openRegistration, because the slider requests its content as soon as it mounts.
  const serveSlides = (count: number) =>
    overrideRoute(
      http.get(backendUrl('/api/onboarding_content/'), () =>
        HttpResponse.json({ data: { image: '', slider_items: slides(count), goals: [] } }),
      ),
    );
  // Keeps next-slide events alone, so a press on Skip or any other tracked event does not disturb
  // the comparison.
  const slideEvents = () => firebaseEvents().filter(([name]) => name === 'click_onboarding_adult_next_slide');

  test('without slides the button reads Next, reports slide 0 and stays; Skip still opens the form', async () => {
    serveSlides(0);
    await openRegistration();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    press(PARENT_SLIDER_TEST_IDS.NEXT);
    // The screen passes the number 0, but the event arrives with its parameter as the text '0'.
    expect(slideEvents()).toEqual([['click_onboarding_adult_next_slide', expect.objectContaining({ slide: '0' })]]);
    expect(focused().name).toBe(AUTH_SCREENS.PARENT_SLIDER);
    press(PARENT_SLIDER_TEST_IDS.SKIP);
    await waitFor(() => expect(focused().name).toBe(AUTH_SCREENS.PARENT_FORM));
  });

  test('with one slide the button opens the form at once, reporting no slide event', async () => {
    serveSlides(1);
    await openRegistration();
    // Waits for the label to change, which shows the slide has arrived. Pressed earlier, the
    // button would still be in its Next state and would report a slide.
    expect(await screen.findByText('Go to registration')).toBeOnTheScreen();
    press(PARENT_SLIDER_TEST_IDS.NEXT);
    await waitFor(() => expect(focused().name).toBe(AUTH_SCREENS.PARENT_FORM));
    expect(slideEvents()).toEqual([]);
  });
});

describe('the parent form', () => {
  // Each row spoils the prefilled name in its own way, too long at 17 characters or empty, and
  // both recover with the longest name allowed, 16.
  test.each`
    field                                                | text              | message
    ${TEST_IDS.ONBOARDING_REGISTRATION_ADULT_NAME_INPUT} | ${'x'.repeat(17)} | ${'Name too long'}
    ${TEST_IDS.ONBOARDING_REGISTRATION_ADULT_NAME_INPUT} | ${''}             | ${'Obligatory field'}
  `('the parent name "$text" shows "$message" at once and holds the first slide', async ({ field, text, message }) => {
    await openRegistration();
    press(PARENT_SLIDER_TEST_IDS.SKIP);
    await screen.findByTestId(field as string);
    typeInto(field as string, text as string);
    // No submit is pressed before this: the message has to come from the change alone.
    expect(await screen.findByText(message as string)).toBeOnTheScreen();
    expect(isDisabled(SUBMIT)).toBe(true);
    typeInto(field as string, 'x'.repeat(16));
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
  });

  test('the second slide waits for name, sex and birthday, and Back keeps the first slide’s values', async () => {
    await openRegistration();
    press(PARENT_SLIDER_TEST_IDS.SKIP);
    await screen.findByTestId(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_NAME_INPUT);
    typeInto(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_NAME_INPUT, 'Anna');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    press(SUBMIT);
    await screen.findByTestId(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_INFO_NAME_INPUT);
    press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CHOICE_DAUGHTER_BUTTON);
    typeInto(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_INFO_NAME_INPUT, 'x'.repeat(17));
    expect(await screen.findByText('Too long name')).toBeOnTheScreen();
    typeInto(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_INFO_NAME_INPUT, 'Mila');
    // Lets pending validation finish first. Otherwise the button could read as disabled merely
    // because the new name had not been checked yet, not because the birthday is missing.
    await act(async () => undefined);
    expect(isDisabled(SUBMIT)).toBe(true);
    // Opens the picker by pressing the field itself; fillForm goes through the calendar icon, so
    // both ways are covered.
    press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_CHILD_CALENDAR);
    press(TEST_IDS.DATE_PICKER_SUBMIT_BUTTON);
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    expect(screen.getByDisplayValue(DEFAULT_BIRTHDAY)).toBeOnTheScreen();

    press(TEST_IDS.ONBOARDING_REGISTRATION_ADULT_BACK_BUTTON);
    // Finding Anna rather than the prefilled Mother shows that the typed value survived the move
    // to the second slide and back.
    expect(await screen.findByDisplayValue('Anna')).toBeOnTheScreen();
  });
});
