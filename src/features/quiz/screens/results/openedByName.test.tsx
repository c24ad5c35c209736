import { act, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import * as toasts from '@/app/utils/toasts';
import { navigationService } from '@/navigation/navigationService';
import { MAIN_SCREEN, QZ_SCREENS } from '@/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Jest has no native device id; the platform layer gives a fixed one.
jest.mock('@/platform/device/uniqueDeviceId', () => ({ getUniqueDeviceId: jest.fn(async () => 'DEVICE-1') }));

setupDevBackend();
fakeStoreTimers();

afterEach(() => jest.restoreAllMocks());

// A link may name any of these routes while no battle was played: each must cope with nothing stored.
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
    return { showError, consoleError };
  }

  test.each([QZ_SCREENS.SB_RESULT, QZ_SCREENS.MB_RESULT])(
    '%s opens in the quiz stack with its way on and no error',
    async (route) => {
      const { showError, consoleError } = await openByName(route);
      await waitFor(() => expect(focusedChain()).toEqual([QZ_SCREENS.QZ_STACK, route]), { timeout: 5000 });
      expect(await screen.findByTestId('qzResultNext', undefined, { timeout: 5000 })).toBeOnTheScreen();
      expect(showError).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  test('the mind rating says it cannot show and leaves for the battles tab', async () => {
    const { showError, consoleError } = await openByName(QZ_SCREENS.MB_RATING);
    await waitFor(() => expect(focusedChain()[0]).toBe(MAIN_SCREEN), { timeout: 5000 });
    expect(showError.mock.calls).toEqual([['Unknown error occurred, try again later']]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
