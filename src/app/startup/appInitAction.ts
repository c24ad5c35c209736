import { updateAnalyticsUserId } from '@/analytics/updateAnalyticsUserId';
import { authAPI } from '@/api/endpoints/authApi';
import type { TProfile } from '@/api/records';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { sessionEmptiedBySignOut } from '@/api/auth/logoutAction';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import { getSystemLocale } from '@/i18n/getSystemLocale';
import { i18n } from '@/i18n/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { keyValueStorage } from '@/platform/storage';
import { validateLatestUsers } from '@/store/slices/auth/authSlice';
import { setLoadingProgress } from '@/store/slices/general/generalSlice';
import { eraseCart } from '@/store/slices/inventory/inventorySlice';
import { logOutSuccessAction } from '@/store/storeActions';
import { hasValue } from '@/store/utils/hasValue';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { firstScreenCode } from '../firstScreen/firstScreenCode';
import { createQueueFunc } from '@/features/quiz/requestQueue';
import { addPreloadSteps } from './addPreloadSteps';
import { createStartupAsyncThunk } from './createStartupAsyncThunk';
import { loadProfileAtApiBase } from './loadProfileAtApiBase';
import { migrateLatestUsersAction } from './migrateLatestUsersAction';
import { migrateTokensAction } from './migrateTokensAction';
import { probeSecondEditionInstall } from './probeSecondEditionInstall';
import { routeAfterStartup } from './routeAfterStartup';
import { STARTUP_ACTION_TYPES } from './startupActionTypes';

/** The share of the loading bar that the profile fills; the preloads fill the rest. */
export const PROFILE_PROGRESS_SHARE = 0.2;

export type TAppInitArgs = {
  /** the child that a registration just added, handed on to the tasks wizard */
  childId?: number;
};

/**
 * Takes a started app to its first usable screen: brings over what older versions stored,
 * opens the sign-in stack when nobody is signed in, otherwise loads the profile and the data
 * of the first screens while the splash screen's bar fills, and opens the screen the session
 * belongs on. Any failure on the way ends on the load-error screen, unless the session was
 * refused and the sign-out takes over; the action itself always succeeds.
 */
export const appInitAction = createStartupAsyncThunk<void, TAppInitArgs | undefined>(
  STARTUP_ACTION_TYPES.APP_INIT,
  async (args, { dispatch, getState }) => {
    const context = { dispatch, getState };
    try {
      await sessionEmptiedBySignOut();
      await dispatch(migrateLatestUsersAction());
      await dispatch(migrateTokensAction());
      dispatch(validateLatestUsers());
      dispatch(eraseCart());

      if (!getState().auth.refreshToken?.token) {
        dispatch(logOutSuccessAction());
        const language = getSystemLocale();
        if (language) {
          await i18n.changeLanguage(language);
        }
        navigationService.navigateWithReset(AUTH_SCREENS.STACK);
        return;
      }

      const queue = createQueueFunc();
      // Only a user who declined the prompt before has "false" stored; nothing stored means ask.
      const fallbackToSettings = (await keyValueStorage.getItem(STORAGE_KEYS.FALLBACK_TO_SETTINGS)) !== 'false';
      queue.setProgressHandler((progress) => dispatch(setLoadingProgress(progress)));
      pushNotificationService.init(fallbackToSettings);

      queue.add({ promise: () => loadProfileAtApiBase(context) });
      const [profile] = (await queue.preexecute(true, PROFILE_PROGRESS_SHARE)) as [TProfile];
      if (hasValue(profile.id)) {
        updateAnalyticsUserId(profile.id);
      }
      pushNotificationService.sendRoleType(profile.roleType === UserRoleTypes.CHILD ? 'child' : 'adult');
      if (!profile.isAdult && profile.is_default_dragon_body) {
        navigationService.navigateWithReset(AUTH_SCREENS.STACK, { screen: AUTH_SCREENS.CHILD_FORM });
        return;
      }

      dispatch(authAPI.endpoints.getVisorMode.initiate());
      probeSecondEditionInstall();
      addPreloadSteps(queue, context, profile);
      await queue.execute(false);
      await firstScreenCode();

      routeAfterStartup(getState(), args?.childId);
    } catch {
      // A refused session has started the sign-out (its tokens are gone or about to go), whose
      // own start-up opens the sign-in screen: the load-error screen would only flash before it.
      const { auth, general } = getState();
      if (!auth.refreshToken || general.isPending) {
        return;
      }
      navigationService.navigateWithReset(AUTH_SCREENS.STACK, { screen: AUTH_SCREENS.ERROR });
    }
  },
);
