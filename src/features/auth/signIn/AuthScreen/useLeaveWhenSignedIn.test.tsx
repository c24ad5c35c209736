import { CommonActions } from '@react-navigation/native';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { focusedChain, go, rootRoutes } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers } from '@/store/testing';

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

// What a browser's Back does after a sign-in: its history still holds the sign-in's first screen,
// and the app is set back to the navigation state recorded there.
const backToSignIn = () =>
  go(() =>
    navigationService.navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: AUTH_SCREENS.STACK, state: { routes: [{ name: AUTH_SCREENS.ONBOARDING }] } }],
      }),
    ),
  );

test("a signed-in child brought back to the sign-in's first screen is on her main screen again", async () => {
  await mountRootNavigator(await signedInStore(SEED_USERS.CHILD));
  expect(focusedChain().slice(0, 2)).toEqual([MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]);
  await backToSignIn();
  expect(rootRoutes()).toEqual([MAIN_SCREEN]);
  expect(focusedChain().slice(0, 2)).toEqual([MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]);
});
