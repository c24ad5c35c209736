import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { updateAnalyticsUserId } from '@/analytics/updateAnalyticsUserId';
import { updateAnalyticsUserProperty } from '@/analytics/updateAnalyticsUserProperty';
import { resetApiCaches } from '@/api/resetApiCaches';
import { delay } from '@/app/utils/delay';
import { pushNotificationService } from '@/features/events/push/pushNotificationService';
import { navigationService } from '@/navigation/navigationService';
import { SPLASH_SCREEN } from '@/navigation/screenNames';
import { cleanChildTransactions } from '@/store/reducers/bank/bankActions';
import { resetAccessToken, resetRefreshToken } from '@/store/slices/auth/authSlice';
import { resetProgressState, setIsPending } from '@/store/slices/general/generalSlice';
import { logOutSuccessAction } from '@/store/storeActions';
import { AUTH_ACTION_TYPES } from './authActionTypes';
import { createAuthAsyncThunk } from './createAuthAsyncThunk';
import { saveLatestUserAction } from './saveLatestUserAction';

/**
 * The pause between leaving the signed-in screens and emptying the session: the navigation has
 * taken them away by then, and the splash screen, which starts its start-up only after its 600 ms
 * title, finds the session gone.
 */
export const LOGOUT_NAVIGATION_DELAY_MS = 300;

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
  navigationService.navigateWithReset(SPLASH_SCREEN);
  await delay(LOGOUT_NAVIGATION_DELAY_MS);
  resetApiCaches(dispatch);
  dispatch(resetAccessToken());
  dispatch(resetRefreshToken());
  dispatch(logOutSuccessAction());
  dispatch(resetProgressState());
});
