import type { TSeedData } from '../seed';
import { defaultFamilySettings, defaultProfileDetails } from '../familySeed';
import { birthdayAged } from './birthdayAged';

/** The demo's family that has a child and no adult yet. */
export const SOLO_FAMILY_ID = 3;
/** Its only member, a child who opens on the mining tab. */
export const SOLO_CHILD_ID = 8;
/** The family's code, which an adult enters to join it. */
export const SOLO_FAMILY_INVITE_CODE = 'SOLO63';

const CREATED = '2024-10-01T09:00:00.000Z';

/** The second child of the demo family, whose marks count at once. */
const TRUSTED_CHILD_ID = 4;
/** The first child, whose outfit the others wear. */
const FIRST_CHILD_ID = 3;

/**
 * What the mining screens show beside the first child: the second child dressed and past the
 * tour, so that the app opens on its tabs (its day's todos lead to the gift for finishing them
 * all), and a child who registered alone, whose family has no adult and no invitation sent
 * yet, so that the tasks from the parents turn into the invitation to them.
 */
export function withMiningDemoSeed(seed: TSeedData, now = new Date()): TSeedData {
  const outfit = () => structuredClone(seed.profileDetails[FIRST_CHILD_ID]?.equipped_items ?? []);
  const trusted = seed.profileDetails[TRUSTED_CHILD_ID];
  if (trusted) trusted.equipped_items = outfit();
  seed.appContent.tips[TRUSTED_CHILD_ID] = { progress: 'Y', rubyUpdate: 'Y' };

  seed.families.push({ id: SOLO_FAMILY_ID, name: 'Solo family', invite_code: SOLO_FAMILY_INVITE_CODE });
  seed.users.push({
    id: SOLO_CHILD_ID,
    family_id: SOLO_FAMILY_ID,
    first_name: 'Nika',
    last_name: 'Solo',
    email: null,
    password_hash: null,
    role: { id: 4, code: 'daughter', role_type: 'c' },
    is_principal: false,
    birthday: birthdayAged(now, 9, '06-18'),
  });
  seed.familySettings[SOLO_FAMILY_ID] = { ...defaultFamilySettings(now), date_created: CREATED };
  seed.profileDetails[SOLO_CHILD_ID] = {
    ...defaultProfileDetails(now),
    crystals: { ruby: 12, diamond: 1 },
    date_created: CREATED,
    equipped_items: outfit(),
  };
  seed.appContent.tips[SOLO_CHILD_ID] = { progress: 'Y', rubyUpdate: 'Y' };
  return seed;
}
