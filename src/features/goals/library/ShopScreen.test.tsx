import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { SEED_USERS } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TARGET_FORM_SCREEN } from '@/platform/navigation/screenNames';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderGoalScreen } from '../testing/renderGoalScreen';
import { ShopScreen } from './ShopScreen';

jest.mock('@/platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  return { LottieView: View };
});

setupDevBackend();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

function FormStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`form:${JSON.stringify(route.params)}`}</Text>;
}

const openedParams = () => navigationService.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

// A list draws the cells beyond its first batch this long after its data changes (the list's default).
const LIST_BATCH_PERIOD_MS = 50;

async function renderLibrary(userId: number, params?: object) {
  const view = await renderGoalScreen(userId, ShopScreen, {
    params,
    extraScreens: { [TARGET_FORM_SCREEN]: FormStandIn },
  });
  // The templates have just arrived: let the grid draw its further cells inside act, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_PERIOD_MS)));
  return view;
}

const open = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('the grid puts the custom entry before the templates, in the server’s order', async () => {
  await renderLibrary(SEED_USERS.MOTHER);
  await waitFor(() => expect(screen.getByText('Lego set')).toBeTruthy());
  const names = screen.getAllByTestId(/^targetsLibraryItem_/).map(({ props }) => props.testID);
  expect(names).toEqual([
    'targetsLibraryItem_custom_goal',
    'targetsLibraryItem_401',
    'targetsLibraryItem_402',
    'targetsLibraryItem_403',
  ]);
});

describe('a tap opens the form', () => {
  test('the custom entry in new mode with the way back for the goals', async () => {
    // The goal form takes the goals' refresh from the screen that opens it.
    allowConsole('warn', callbackParam('TARGET_FORM_SCREEN', 'updateTargets'));
    await renderLibrary(SEED_USERS.CHILD);
    await open('targetsLibraryItem_custom_goal');
    expect(openedParams()).toEqual({ mode: 'new', updateTargets: expect.any(Function) });
  });

  test('a child’s template with its cover and the way back', async () => {
    await renderLibrary(SEED_USERS.CHILD);
    await open('targetsLibraryItem_401');
    expect(openedParams()).toMatchObject({
      mode: 'new',
      targetId: 401,
      targetTemplateId: 401,
      totalSum: 300,
      targetTemplate: { id: 401, title: 'Bicycle', imageUrl: expect.stringContaining('/api/media/goals/bicycle.svg') },
      updateTargets: expect.any(Function),
    });
  });

  test('an adult’s template to complete, without the way back; no cover means no picture', async () => {
    await renderLibrary(SEED_USERS.MOTHER);
    await open('targetsLibraryItem_402');
    const params = openedParams();
    expect(params).toMatchObject({
      mode: 'new',
      shouldAutocomplete: true,
      targetTemplate: { id: 402, title: 'Cinema trip' },
    });
    expect(params).not.toHaveProperty('updateTargets');
    expect((params.targetTemplate as { imageUrl?: string }).imageUrl).toBeUndefined();
  });
});

test('a child sees the goals the cave passed at once; an adult sees the explanation and no circles', async () => {
  await renderLibrary(SEED_USERS.CHILD, {
    targets: [{ id: 900, name: 'From the cave', status: 30, participants: [] }],
  });
  expect(screen.getByTestId('targetCircle_900')).toBeTruthy();
  expect(screen.queryByText('Idea List is not an online store')).toBeNull();
});

test('an adult sees the explanation and never the circles', async () => {
  await renderLibrary(SEED_USERS.MOTHER, { targets: [{ id: 900, status: 30, participants: [] }] });
  expect(screen.getByText('Idea List is not an online store')).toBeTruthy();
  expect(screen.queryByTestId('targetCircle_900')).toBeNull();
});
