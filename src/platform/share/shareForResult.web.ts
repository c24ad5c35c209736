import { shareMessage } from './share';
import type { TShareOutcome, TShareRequest } from './shareTypes';

/**
 * The web's hand-over of share.web.ts: the message is copied, and a copy that fails rejects as a
 * share sheet that fails to open does; a picture has no place here.
 */
export async function shareForResult({ message }: TShareRequest): Promise<TShareOutcome> {
  await shareMessage({ message });
  return { status: 'shared', copied: true };
}

/** The link alone, copied as above. */
export async function shareLink(url: string): Promise<TShareOutcome> {
  await shareMessage({ url });
  return { status: 'shared', copied: true };
}
