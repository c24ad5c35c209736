import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoginByCodeMutation } from '@/api/endpoints/authApi';
import { showError } from '@/ui/services/toasts';
import { useTDispatch } from '@/store/useTDispatch';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { isAuthToken } from '@/api/auth/isAuthToken';
import { quickAuthAction } from '../../actions/quickAuthAction';
import { parseInviteCode } from '../parseInviteCode';

export const QR_LOGIN_SOURCE = 'login_with_access_code_qr_scanner';

/**
 * Signs in with the access code of each newly read text. The same text read again is not sent
 * twice in a row, and texts read while a code is on its way are dropped. A failure is told in the
 * error toast: a refused code by the server's reason. The code is a
 * credential: it goes to the server and nowhere else.
 */
export function useQrLogin() {
  const dispatch = useTDispatch();
  const [loginByCode] = useLoginByCodeMutation();
  const [lastScanned, setLastScanned] = useState<string>();
  const inFlight = useRef(false);

  const authByQrCode = useCallback(
    async (text: string) => {
      const code = parseInviteCode(text);
      if (inFlight.current || !code) {
        return;
      }
      inFlight.current = true;
      try {
        const reply = await loginByCode({ code }).unwrap();
        const refreshToken = isPlainRecord(reply.data) ? reply.data.refresh_token : undefined;
        if (isAuthToken(refreshToken)) {
          await dispatch(quickAuthAction({ refreshToken, from: QR_LOGIN_SOURCE }));
        }
      } catch (failure) {
        // A refused code is told with the server's reason; the camera goes on reading.
        showError(failure);
      } finally {
        inFlight.current = false;
      }
    },
    [dispatch, loginByCode],
  );

  useEffect(() => {
    if (lastScanned) {
      void authByQrCode(lastScanned);
    }
  }, [authByQrCode, lastScanned]);

  const onScanned = useCallback((text: string) => {
    if (text) {
      setLastScanned(text);
    }
  }, []);

  return { onScanned };
}
