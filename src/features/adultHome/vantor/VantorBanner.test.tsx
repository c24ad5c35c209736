import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled } from '@/api/testing';
import { renderGoalScreen, sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers } from '@/store/testing';
import { VantorBanner } from './VantorBanner';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();

describe("the partner test banner's sheet", () => {
  test.each([
    ['without an earlier result: the test', SEED_USERS.MOTHER, [VANTOR_SCREENS.STACK]],
    [
      'with an earlier result: straight to it',
      SEED_USERS.FATHER,
      [VANTOR_SCREENS.STACK, { screen: VANTOR_SCREENS.RESULT, params: { resultToken: 'demo-vantor-result' } }],
    ],
  ])('%s, the click reported first', async (_case, userId, navigation) => {
    const { store } = await renderGoalScreen(userId, VantorBanner);
    const events: string[] = [];
    const navigate = jest
      .spyOn(navigationService, 'navigate')
      .mockImplementation(() => void events.push(...sentEvents().map((event) => `${event} before navigating`)));
    analyticsOutbox.clear();
    fireEvent.press(screen.getByTestId('vantorBanner'));
    fireEvent.press(await screen.findByText('Пройти'));
    await act(() => settled(store));
    expect(navigate.mock.calls).toEqual([navigation]);
    expect(events).toEqual(['click_click_neuroprofile_enter before navigating']);
    navigate.mockRestore();
  });

  test('tells the test’s length with the Russian decimal comma', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, VantorBanner);
    fireEvent.press(screen.getByTestId('vantorBanner'));
    expect(await screen.findByText(/Всего 1,5 минуты, и Вы многое узнаете о себе!/)).toBeTruthy();
  });
});
