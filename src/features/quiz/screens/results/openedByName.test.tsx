import { act, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import * as toasts from '@/ui/services/toasts';
import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { i18n } from '@/i18n';

// The screens' texts come through the app's translations, loaded before the first render.
beforeAll(() => i18n.init());

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Jest has no native device id; the platform layer gives a fixed one.
jest.mock('@/platform/device/uniqueDeviceId', () => ({ getUniqueDeviceId: jest.fn(async () => 'DEVICE-1') }));

setupDevBackend();
fakeStoreTimers();

afterEach(() => jest.restoreAllMocks());

const UNKNOWN = 'Unknown error occurred, try again later';

// A link may name any session route while no battle was played: no route is refused up front,
// each copes with nothing stored. Most show what they can; the ratings, with no subject to
// rank, say so once and leave for the battles.
describe.each([
  ['a child', SEED_USERS.CHILD],
  ['an adult', SEED_USERS.MOTHER],
])('opened by name for %s with no battle stored', (_who, userId) => {
  async function openByName(route: string) {
    const showError = jest.spyOn(toasts, 'showError');
    const consoleError = jest.spyOn(console, 'error');
    const store = await signedInStore(userId);
    await mountRootNavigator(store);
    act(() => navigationService.navigate(route));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    return { showError, consoleError };
  }

  test.each([
    QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME,
    QZ_SCREENS.QZ_MIND_PREVIEW_GAME,
    QZ_SCREENS.QZ_SHADOW_GAME,
    QZ_SCREENS.QZ_MIND_GAME,
    QZ_SCREENS.SB_RESULT,
    QZ_SCREENS.MB_RESULT,
  ])('%s opens in the quiz stack without an error', async (route) => {
    const { showError, consoleError } = await openByName(route);
    expect(focusedChain()).toEqual([QZ_SCREENS.QZ_STACK, route]);
    expect(showError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([QZ_SCREENS.SB_RESULT, QZ_SCREENS.MB_RESULT])('%s still offers its way on', async (route) => {
    await openByName(route);
    await waitFor(() => expect(screen.getByTestId('qzResultNext')).toBeOnTheScreen());
  });

  test.each([QZ_SCREENS.SB_RATING, QZ_SCREENS.MB_RATING])(
    '%s says it cannot show, once, and leaves for the battles tab',
    async (route) => {
      const { showError, consoleError } = await openByName(route);
      expect(focusedChain()[0]).toBe(MAIN_SCREEN);
      expect(showError.mock.calls).toEqual([[UNKNOWN]]);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );
});
