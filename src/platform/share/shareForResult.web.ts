import { shareMessage } from './share';
import type { TShareOutcome, TShareRequest } from './shareTypes';

/** The web's hand-over of share.web.ts: the message is copied and recorded; a picture has no place here. */
export async function shareForResult({ message }: TShareRequest): Promise<TShareOutcome> {
  await shareMessage({ message });
  return { status: 'shared' };
}
