/*
 * Checks the way into the profile menu from the adult's home and from the child's cave. A run
 * signs a seed user in to the dev backend, mounts the root navigator on that store, taps the
 * avatar and compares the chain of focused screens before and after. The adult's avatar answers to
 * a gesture and is driven through the gesture library's test helpers, while the child's takes a
 * plain press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADULT_MAIN_SCREEN,
  ADULT_TAB_PARAM_LIST,
  CHILD_TAB_PARAM_LIST,
  MAIN_SCREEN,
  MENU_SCREEN_NO_TAB,
  PROFILE_SCREENS,
} from '@/platform/navigation/screenNames';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { focusedChain, go } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers } from '@/store/testing';
import { ADULT_HEADER_AVATAR_GESTURE_ID } from './AdultHeaderAvatar';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

/**
 * A tap is played as two states: the gesture begins, then ends in the given one. END completes it,
 * FAILED breaks it off.
 */
const tapAvatar = (state: State) =>
  fireGestureHandler(getByGestureTestId(ADULT_HEADER_AVATAR_GESTURE_ID), [{ state: State.BEGAN }, { state }]);

describe('the way into the profile menu', () => {
  test.each([
    [
      "the adult's home, through the header's avatar",
      SEED_USERS.MOTHER,
      [MAIN_SCREEN, ADULT_TAB_PARAM_LIST.ADULT_MAIN, ADULT_MAIN_SCREEN],
      (): void => tapAvatar(State.END),
    ],
    [
      "the child's cave, through its avatar",
      SEED_USERS.CHILD,
      [MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB],
      (): void => fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_CAVE_PROFILE_BUTTON)),
    ],
  ])('from %s opens the menu on top of the main screen', async (_, userId, start, tap) => {
    const store = await signedInStore(userId);
    await mountRootNavigator(store);
    // The second name of the expected chain is the tab, so each row names its own starting tab.
    await go(() => navigationService.navigateToTab(start[1]));
    await settled(store);
    // Without this check a menu already open before the tap would let the test pass.
    expect(focusedChain()).toEqual(start);

    await go(tap);

    await settled(store);
    expect(focusedChain()).toEqual([PROFILE_SCREENS.STACK, MENU_SCREEN_NO_TAB]);
  });

  test('a tap on the avatar that the gesture cancels opens nothing', async () => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    await mountRootNavigator(store);
    await settled(store);
    await go(() => tapAvatar(State.FAILED));
    await settled(store);
    // The chain is still the adult's starting one, so the failed gesture navigated nowhere.
    expect(focusedChain()).toEqual([MAIN_SCREEN, ADULT_TAB_PARAM_LIST.ADULT_MAIN, ADULT_MAIN_SCREEN]);
  });
});
