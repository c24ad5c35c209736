import { buildConfig } from '@/config/buildConfig';
import { SUPPORT_EMAIL } from '@/config/constants/env';
import { t } from '@/i18n';
import { chatClientFor } from '@/platform/supportChat';
import { noteSupportChatConnected } from './supportChatSession';

/** Signs the app in to the chat service as the user, with the name and picture support sees. */
export async function sendBirdConnect(userId: string, nickname: string, avatar = ''): Promise<void> {
  if (!userId) {
    throw new Error('SendBird: UserId is required');
  }
  if (!nickname) {
    throw new Error('SendBird: Nickname is required');
  }
  const client = chatClientFor(buildConfig.APP_SENDBIRD_KEY ?? '');
  try {
    await client.connect(userId);
    noteSupportChatConnected(userId);
  } catch {
    throw new Error(`${t('Common:sendbird.error')}${SUPPORT_EMAIL}`);
  }
  try {
    await client.updateCurrentUserInfo(nickname, avatar);
  } catch {
    throw new Error(`SendBird: Cannot update user's nickname (${nickname}) or avatar (${avatar})`);
  }
}
