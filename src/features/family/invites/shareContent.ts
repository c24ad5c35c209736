import { events, metricsActions, trackEvent } from '@/analytics';
import { shareForResult } from '@/platform/share/shareForResult';
import type { TShareOutcome } from '@/platform/share/shareTypes';

export type TShareContentArgs = {
  message: string;
  /** a picture's local address; none by default */
  imgUrl?: string;
  /** the picture's media type */
  type?: string;
  /** where the share started */
  from: string;
  inviteType?: string;
};

/**
 * Opens the share sheet with an invitation and reports a completed share. It tells a sheet closed
 * without sharing apart from one that failed, which rejects. The message is not reported: it
 * may hold an invite code or a login link.
 */
export async function shareContent({
  message,
  imgUrl = '',
  from,
  inviteType,
}: TShareContentArgs): Promise<TShareOutcome> {
  const outcome = await shareForResult({ message, url: imgUrl || undefined });
  if (outcome.status === 'shared') {
    trackEvent(metricsActions.SUCCESS, events.SHARE_INVITE_LINK_SUCCESS, {
      app: outcome.app,
      from,
      invite_type: inviteType,
    });
  }
  return outcome;
}
