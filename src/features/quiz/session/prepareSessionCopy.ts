import type { QZSession, QZSessionProfile, QZStoredSession } from '@/api/records/quizGame';
import type { TEquippedItems } from '@/api/records/outfit';

const withoutOutfit = ({ equipped_items: _outfit, ...profile }: QZSessionProfile): QZSessionProfile<TEquippedItems> =>
  profile;

/** The session as received with every outfit left out; the prepared outfits are set on it as they come. */
export function prepareSessionCopy(session: QZSession): QZStoredSession {
  return {
    ...session,
    profile: session.profile ? withoutOutfit(session.profile) : undefined,
    opponents_profiles: (session.opponents_profiles ?? []).map((opponent) =>
      opponent ? withoutOutfit(opponent) : opponent,
    ),
  };
}
