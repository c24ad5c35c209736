import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { analyticsOutbox } from '@/platform/analytics';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  AUTH_SCREENS,
  LOADING_TASKS_WIZARD,
  MAIN_SCREEN,
  QUESTIONS_TASKS_WIZARD,
} from '@/platform/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import { setIsNeedShowTaskWizard } from '@/store/reducers/app/appActions';
import { fakeStoreTimers } from '@/store/testing';
import { LoadingTasksWizardScreen, PLAN_READY_DELAY_MS } from './LoadingTasksWizardScreen';
import { QuestionsTasksWizardScreen } from './QuestionsTasksWizardScreen';
import { WIZARD_FAILURE_TEST_IDS } from './WizardFailure';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

beforeEach(() => analyticsOutbox.clear());

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const CHILD = SEED_USERS.CHILD;
const OPENER = 'OPENER';
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function WizardStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name={QUESTIONS_TASKS_WIZARD} component={QuestionsTasksWizardScreen} />
      <Auth.Screen name={LOADING_TASKS_WIZARD} component={LoadingTasksWizardScreen} />
    </Auth.Navigator>
  );
}

async function openWizard(params: object) {
  const store: TAppStore = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(setIsNeedShowTaskWizard(true));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Root.Navigator initialRouteName={OPENER} screenOptions={{ headerShown: false }}>
          <Root.Screen name={OPENER} component={Named} />
          <Root.Screen name={MAIN_SCREEN} component={Named} />
          <Root.Screen name={AUTH_SCREENS.STACK} component={WizardStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => navigationService.navigate(AUTH_SCREENS.STACK, { screen: QUESTIONS_TASKS_WIZARD, params }));
  return store;
}

/** The event names as AppMetrica gets them, whole (Firebase cuts them at 40 characters). */
const sentEvents = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter((entry) => entry.operation === 'reportEvent')
    .map((entry) => entry.args[0]);

const card = (slide: number, element: number) =>
  `${TEST_IDS.ONBOARDING_TASK_WIZARD_ITEM}_slide${slide}_element${element}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Answers both seeded questions: the second answer of the first, then select-all on the second. */
async function answerBoth() {
  await screen.findByTestId(card(0, 0));
  press(card(0, 0));
  press(card(0, 1));
  press(TEST_IDS.ONBOARDING_TASK_WIZARD_SUBMIT_BUTTON);
  await screen.findByTestId(card(1, 0));
  press(TEST_IDS.ONBOARDING_TASK_WIZARD_SELECT_ALL);
  expect(screen.getByText('Unselect all')).toBeOnTheScreen();
  press(TEST_IDS.ONBOARDING_TASK_WIZARD_SUBMIT_BUTTON);
  await screen.findByTestId(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON);
}

async function waitForPlan() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PLAN_READY_DELAY_MS);
  });
  await waitFor(() => expect(isDisabled(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON)).toBe(false));
}

describe('the tasks wizard', () => {
  test('posts the answers in slide order, readies the plan after 5 s and lands on the main screen', async () => {
    const store = await openWizard({ childId: CHILD });
    await answerBoth();

    const posted = (await requests.take()).find((request) => request.method === 'POST');
    expect(posted).toMatchObject({
      path: `task_wizard_questions/${CHILD}/answer/`,
      body: { answers_ids: [1612, 1621, 1622, 1623] },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PLAN_READY_DELAY_MS - 100);
    });
    expect(isDisabled(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON)).toBe(true);
    await waitForPlan();

    press(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON);
    await waitFor(() => expect(focusedChain()).toEqual([MAIN_SCREEN]));
    expect(backendDb.data.appContent.wizardStatus[CHILD]).toBe('applied');
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(false);
    expect(sentEvents()).toEqual([
      'open_questions_tasks_wizard',
      'open_questions_tasks_wizard',
      'click_questions_onboarding_continue_slide_1',
      'click_questions_onboarding_select_all',
      'click_questions_onboarding_continue_slide_2',
      'show_start_questions_onboarding_animations',
      'show_end_questions_onboarding_animations',
      'click_questions_animation_onboarding_continue',
    ]);
  });

  test('opened from a screen, it returns there and leaves no wizard screen behind', async () => {
    await openWizard({ childId: CHILD, fromScreen: OPENER });
    await answerBoth();
    await waitForPlan();
    press(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON);
    await waitFor(() => expect(focusedChain()).toEqual([OPENER]));
    expect(navigationService.getState()?.routes.map((route) => route.name)).toEqual([OPENER]);
  });

  test('a failed status request keeps the screen, and Next can be pressed again', async () => {
    await openWizard({ childId: CHILD });
    await answerBoth();
    await waitForPlan();
    overrideRoute(
      http.patch(backendUrl(`/api/task_wizard_status/${CHILD}/`), () => HttpResponse.json({}, { status: 500 })),
    );
    press(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON);
    await waitFor(() => expect(isDisabled(TEST_IDS.ONBOARDING_TASK_WIZARD_LOADING_SUBMIT_BUTTON)).toBe(false));
    expect(focusedChain()).toEqual([AUTH_SCREENS.STACK, LOADING_TASKS_WIZARD]);
  });

  test('questions that fail to load can be asked for again', async () => {
    overrideRoute(
      http.get(backendUrl(`/api/task_wizard_questions/${CHILD}/`), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openWizard({ childId: CHILD });
    press(TEST_IDS.ONBOARDING_TASK_WIZARD_SUBMIT_BUTTON);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId(card(0, 0))).toBeOnTheScreen();
  });

  test('answers still on their way when the wizard is left announce no plan afterwards', async () => {
    let release: () => void = () => undefined;
    overrideRoute(
      http.post(
        backendUrl(`/api/task_wizard_questions/${CHILD}/answer/`),
        async () => {
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({});
        },
        { once: true },
      ),
    );
    await openWizard({ childId: CHILD });
    await answerBoth();
    await act(async () => navigationService.navigationRef.reset({ index: 0, routes: [{ name: MAIN_SCREEN }] }));
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(PLAN_READY_DELAY_MS * 2);
    });
    expect(sentEvents()).toContain('show_start_questions_onboarding_animations');
    expect(sentEvents()).not.toContain('show_end_questions_onboarding_animations');
  });

  test('answers that fail to post can be posted again, or the wizard skipped', async () => {
    overrideRoute(
      http.post(
        backendUrl(`/api/task_wizard_questions/${CHILD}/answer/`),
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const store = await openWizard({ childId: CHILD });
    await answerBoth();
    fireEvent.press(await screen.findByText('Try again'));
    await waitForPlan();

    await act(async () => navigationService.navigate(AUTH_SCREENS.STACK, { screen: LOADING_TASKS_WIZARD, params: {} }));
    press(WIZARD_FAILURE_TEST_IDS.SKIP);
    await waitFor(() => expect(focusedChain()).toEqual([MAIN_SCREEN]));
    expect(store.getState().app.is_need_show_tasks_wizard).toBe(false);
  });
});
