/** The user's support channel; the caller reads its unread count. */
export type TSupportChannel = { unreadMessageCount: number };

/**
 * Stand-in until the support chat's service exists: there is no chat client yet, so there is no
 * channel to give.
 */
export async function sendBirdGetSupportChannel(_userId: string): Promise<TSupportChannel | null> {
  return null;
}
