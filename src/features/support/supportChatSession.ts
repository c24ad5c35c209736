import { buildConfig } from '@/config/buildConfig';
import { chatClientFor, existingChatClient } from '@/platform/supportChat';

let connectedUserId: string | null = null;

/** Notes the user the chat service has signed in during this run. */
export function noteSupportChatConnected(userId: string): void {
  connectedUserId = userId;
}

/**
 * After a restart no chat has connected during this run, and replies that came while the app
 * was closed would not count until the user opened the chat: the unread counter signs in to the
 * service by the user id itself. A chat already signed in as the user is left as it is.
 */
export async function ensureSupportChatSession(userId: string): Promise<void> {
  if (existingChatClient() && connectedUserId === userId) {
    return;
  }
  await chatClientFor(buildConfig.APP_SENDBIRD_KEY ?? '').connect(userId);
  connectedUserId = userId;
}
