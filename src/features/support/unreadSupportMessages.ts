import { sendBirdGetSupportChannel } from './sendBirdGetSupportChannel';
import { ensureSupportChatSession } from './supportChatSession';

/** The count of the user's unread support messages, read from the chat service. */
export async function unreadSupportMessages(userId: string): Promise<number> {
  await ensureSupportChatSession(userId);
  const channel = await sendBirdGetSupportChannel(userId);
  return channel?.unreadMessageCount ?? 0;
}
