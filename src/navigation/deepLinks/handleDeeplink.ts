import { authAPI } from '@/api/endpoints/authApi';
import { AppReviewManager } from '@/platform/AppReviewManager';
import { isAuthToken } from '@/api/auth/isAuthToken';
import { quickAuthAction } from '@/features/auth/actions/quickAuthAction';
import { selectIsSignIn } from '@/store/selectors/sharedSelectors';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { clearLinkFromAddressBar } from './clearLinkFromAddressBar';
import { EDeeplink } from './EDeeplink';
import { hasAccountOnDevice } from './hasAccountOnDevice';
import { parseDeeplink, type TDeeplinkParams } from './parseDeeplink';
import type { TDeeplinkStore } from './deeplinkStore';
import { whenAuthRestored } from './whenAuthRestored';

// The review prompt waits until the screen the link landed on has settled.
const RATE_DELAY_MS = 800;

const LOGIN_VIA_CODE_SOURCE = 'login_as_child';

function recordReferrer(params: TDeeplinkParams | null, store: TDeeplinkStore): void {
  const referrer = isPlainRecord(params) && Object.hasOwn(params, 'referrer_uuid') ? params.referrer_uuid : '';
  if (referrer === '' || selectIsSignIn(store.getState())) {
    return;
  }
  void store.dispatch(
    authAPI.endpoints.getReferrerInfo.initiate(
      { referrer_uuid: String(referrer) },
      { subscribe: false, forceRefetch: true },
    ),
  );
}

/**
 * Signs a child in with a one-time code. That would replace the account signed in on the
 * device, so a device with an account ignores the link. The code is neither logged nor kept.
 */
async function loginViaCode(params: TDeeplinkParams | null, store: TDeeplinkStore): Promise<void> {
  if (typeof params !== 'string' || params === '') {
    return;
  }
  await whenAuthRestored(store);
  if (hasAccountOnDevice(store.getState())) {
    return;
  }
  const request = store.dispatch(authAPI.endpoints.loginByCode.initiate({ code: params }));
  let refreshToken: unknown;
  try {
    const reply = await request.unwrap();
    refreshToken = isPlainRecord(reply.data) ? reply.data.refresh_token : undefined;
  } catch {
    // A refused code changes nothing and shows nothing.
    return;
  } finally {
    request.reset();
  }
  if (isAuthToken(refreshToken)) {
    await store.dispatch(quickAuthAction({ refreshToken, from: LOGIN_VIA_CODE_SOURCE }));
  }
}

/** Starts what an incoming link asks for; no link opens a screen by itself. */
export function handleDeeplink(path: string, store: TDeeplinkStore): void {
  const { type, params } = parseDeeplink(path);
  switch (type) {
    case EDeeplink.REFERRER:
      recordReferrer(params, store);
      break;
    case EDeeplink.RATE:
      setTimeout(() => {
        AppReviewManager.show(true).catch(() => undefined);
      }, RATE_DELAY_MS);
      break;
    case EDeeplink.LOGIN_VIA_CODE:
      clearLinkFromAddressBar();
      void loginViaCode(params, store);
      break;
    default:
      break;
  }
}
