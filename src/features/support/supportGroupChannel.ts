import { existingChatClient, type TGroupChannel } from '@/platform/supportChat';
import { SUPPORT_USER_ID } from './supportIdentity';

/**
 * The distinct channel of the user and the support account. Before any chat has connected in
 * this run there is no client to ask, so there is no channel: the answer is none.
 */
export async function supportGroupChannel(userId: string): Promise<TGroupChannel | null> {
  if (!userId) {
    throw new Error('SendBird: UserId is required');
  }
  const client = existingChatClient();
  if (!client) {
    return null;
  }
  try {
    return await client.createChannelWithUserIds({
      userIds: [userId, SUPPORT_USER_ID],
      isDistinct: true,
      name: `Brightnest Support ${userId}`,
      coverUrl: '',
      data: '',
      customType: '',
    });
  } catch {
    throw new Error('SendBird: Cannot create support channel');
  }
}
