import { Platform, Share, type ShareAction } from 'react-native';

import type { TShareOutcome, TShareRequest } from './shareTypes';

/**
 * Opens the share sheet and tells how it ended: shared (with the target app where the platform
 * names it) or closed without sharing. A sheet that fails to open rejects. iOS takes the picture
 * beside the text; Android's sheet takes a text only.
 */
export async function shareForResult({ message, url }: TShareRequest): Promise<TShareOutcome> {
  return outcomeOf(await Share.share(Platform.OS === 'ios' && url ? { message, url } : { message }));
}

/** Opens the share sheet with a link as its only content, and tells how it ended as above. */
export async function shareLink(url: string): Promise<TShareOutcome> {
  // Android's sheet takes a text only: the link is that text there.
  return outcomeOf(await Share.share(Platform.OS === 'ios' ? { url } : { message: url }));
}

function outcomeOf(result: ShareAction): TShareOutcome {
  if (result.action !== Share.sharedAction) {
    return { status: 'dismissed' };
  }
  return { status: 'shared', app: result.activityType ?? undefined };
}
