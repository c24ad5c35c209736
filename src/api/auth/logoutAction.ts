import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { updateAnalyticsUserId } from '@/analytics/updateAnalyticsUserId';
import { updateAnalyticsUserProperty } from '@/platform/analytics/updateAnalyticsUserProperty';
import { resetApiCaches } from '@/api/resetApiCaches';
import { delay } from '@/config/utils/delay';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { cleanChildTransactions } from '@/store/reducers/bank/bankActions';
import { resetAccessToken, resetRefreshToken } from '@/store/slices/auth/authSlice';
import { resetProgressState, setIsPending } from '@/store/slices/general/generalSlice';
import { logOutSuccessAction } from '@/store/storeActions';
import { AUTH_ACTION_TYPES } from './authActionTypes';
import { createAuthAsyncThunk } from './createAuthAsyncThunk';
import { saveLatestUserAction } from './saveLatestUserAction';

/**
 * The pause between leaving the signed-in screens and emptying the session: the navigation has
 * taken them away by then.
 */
export const LOGOUT_NAVIGATION_DELAY_MS = 300;

let sessionEmptied: Promise<void> | undefined;

/**
 * Settles once a sign-out under way has emptied the session (at once when none is). The splash
 * screen the sign-out opens starts the start-up again, which must not find the session that is
 * going: it would be refused again and sign out again, over and over while the pause runs (the
 * title's rise that usually outlasts the pause ends at once when the system reduces motion).
 */
export const sessionEmptiedBySignOut = (): Promise<void> => sessionEmptied ?? Promise.resolve();

/**
 * Signs out: the account is kept among the saved accounts, the app starts over on the splash
 * screen, which opens the sign-in stack, and then the previous user's data and both tokens go.
 * The screens go first: emptied caches would make the queries of screens still shown ask again,
 * without a session (refused with 401), and the emptied profile would show them as a child's.
 */
export const logoutAction = createAuthAsyncThunk<void, void>(AUTH_ACTION_TYPES.LOGOUT, async (_, { dispatch }) => {
  trackEvent(metricsActions.SUCCESS, events.LOG_OUT);
  await dispatch(saveLatestUserAction());
  updateAnalyticsUserId(null);
  updateAnalyticsUserProperty('role_type', 'unknown');
  // A family's shared device must stop receiving the previous account's notifications.
  pushNotificationService.clearUserData();
  dispatch(cleanChildTransactions());
  dispatch(setIsPending());
  const emptied = delay(LOGOUT_NAVIGATION_DELAY_MS).then(() => {
    resetApiCaches(dispatch);
    dispatch(resetAccessToken());
    dispatch(resetRefreshToken());
    dispatch(logOutSuccessAction());
    dispatch(resetProgressState());
  });
  sessionEmptied = emptied;
  navigationService.navigateWithReset(SPLASH_SCREEN);
  try {
    await emptied;
  } finally {
    if (sessionEmptied === emptied) sessionEmptied = undefined;
  }
});
