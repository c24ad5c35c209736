/*
 * Mounts the real root navigator for a signed-in adult and a signed-in child and checks that each
 * can reach the profile menu from their own starting tab. Each case supplies the user, the
 * expected starting route chain and the button to press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import {
  ADULT_MAIN_SCREEN,
  ADULT_TAB_PARAM_LIST,
  CHILD_TAB_PARAM_LIST,
  MAIN_SCREEN,
  MENU_SCREEN_NO_TAB,
  PROFILE_SCREENS,
} from '@/navigation/screenNames';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { focusedChain, go } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers } from '@/store/testing';
import { TEST_IDS } from '@/app/constants/testIds';
import { PROFILE_STAND_IN_TEST_ID } from './ProfileStandInButton';

// Native modules are replaced by the Jest mocks their own libraries ship.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

describe('the way into the profile menu', () => {
  test.each([
    [
      "the adult's main tab",
      SEED_USERS.MOTHER,
      [MAIN_SCREEN, ADULT_TAB_PARAM_LIST.ADULT_MAIN, ADULT_MAIN_SCREEN],
      PROFILE_STAND_IN_TEST_ID,
    ],
    [
      "the child's cave, through its avatar",
      SEED_USERS.CHILD,
      [MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB],
      TEST_IDS.CHILD_CAVE_PROFILE_BUTTON,
    ],
  ])('from %s opens the menu on top of the main screen', async (_, userId, start, buttonId) => {
    const store = await signedInStore(userId);
    await mountRootNavigator(store);
    // The second entry of the starting chain is the tab name, so it serves both as the target here
    // and as part of the expected chain below.
    await go(() => navigationService.navigateToTab(start[1]));
    await settled(store);
    expect(focusedChain()).toEqual(start);

    await go(() => fireEvent.press(screen.getByTestId(buttonId)));

    await settled(store);
    // The exact match shows that the menu sits in its own stack at root level, not nested inside
    // the main screen's tabs.
    expect(focusedChain()).toEqual([PROFILE_SCREENS.STACK, MENU_SCREEN_NO_TAB]);
  });
});
