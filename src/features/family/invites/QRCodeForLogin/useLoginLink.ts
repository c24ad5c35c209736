import { useCallback, useEffect } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useCreateAccessCodeMutation } from '@/api/endpoints/authApi';
import { showError } from '@/ui/services/toasts';

function failureMessageOf(failure: unknown): string | undefined {
  const { message } = (failure ?? {}) as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/**
 * A fresh login link for a profile, asked for on show, on a change of profile and on every
 * `generate`; the answer of the latest request is the one shown. The link is a credential: it
 * is drawn, never logged or reported.
 */
export function useLoginLink(profileId: number | undefined) {
  const [createAccessCode, { data, isLoading, isError }] = useCreateAccessCodeMutation();

  const generate = useCallback(async () => {
    if (profileId === undefined) {
      return;
    }
    try {
      await createAccessCode({ profile_id: profileId }).unwrap();
      trackEvent(metricsActions.SUCCESS, events.GENERATE_QR_CODE);
    } catch (failure) {
      trackEvent(metricsActions.ERROR, events.ERROR_QR_CODE_GENERATE, { message: failureMessageOf(failure) });
      showError(failure);
    }
  }, [createAccessCode, profileId]);

  useEffect(() => {
    void generate();
  }, [generate]);

  return { link: data?.deeplink ?? '', isRequesting: isLoading, isFailed: isError, generate };
}
