import { supportGroupChannel } from './supportGroupChannel';

/** The user's support channel; the unread counter reads its count. */
export type TSupportChannel = { unreadMessageCount: number };

/** The support channel of the user, or none while no chat has connected during this run. */
export async function sendBirdGetSupportChannel(userId: string): Promise<TSupportChannel | null> {
  return supportGroupChannel(userId);
}
