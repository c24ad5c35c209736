import type { TProfile } from '@/api/records';
import { t } from '@/i18n';

/** The support staff's account on the chat service. */
export const SUPPORT_USER_ID = 'bright_nest_support';

/** How the user appears to the support staff: id, name ("User" without one) and picture. */
export function supportIdentityOf(profile: TProfile) {
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  return {
    userId: String(profile.id),
    nickname: name || t('Menu:support_chat_screen.labels.user_without_name'),
    avatar: profile.image_detail?.thumbnail ?? '',
  };
}
