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

/** The pause that lets the activity overlay fade before the app starts over. */
export const LOGOUT_NAVIGATION_DELAY_MS = 300;

/**
 * Signs out: the account is kept among the saved accounts, the previous user's data and both
 * tokens go, and the app starts over on the splash screen, which opens the sign-in stack.
 */
export const logoutAction = createAuthAsyncThunk<void, void>(AUTH_ACTION_TYPES.LOGOUT, async (_, { dispatch }) => {
  trackEvent(metricsActions.SUCCESS, events.LOG_OUT);
  await dispatch(saveLatestUserAction());
  updateAnalyticsUserId(null);
  updateAnalyticsUserProperty('role_type', 'unknown');
  // A family's shared device must stop receiving the previous account's notifications.
  pushNotificationService.clearUserData();
  dispatch(cleanChildTransactions());
  resetApiCaches(dispatch);
  dispatch(setIsPending());
  dispatch(resetAccessToken());
  dispatch(resetRefreshToken());
  dispatch(logOutSuccessAction());
  dispatch(resetProgressState());
  await delay(LOGOUT_NAVIGATION_DELAY_MS);
  navigationService.navigateWithReset(SPLASH_SCREEN);
});
