import type { TSeedData } from '../seed';
import { defaultFamilySettings, defaultProfileDetails, type TFamilySeed, type TSeedTarget } from '../familySeed';
import { birthdayAged } from './birthdayAged';

/** Goal covers the stand-in serves itself, by file name under `/api/media/goals/`. */
const COVERS: Record<string, { colour: string; label: string }> = {
  'bicycle.svg': { colour: '#3D6BE3', label: 'Bike' },
  'lego.svg': { colour: '#E6615E', label: 'Lego' },
};

export const goalCoverPath = (file: string) => `/api/media/goals/${file}`;

/** A cover drawing as SVG text; none for a name the stand-in does not serve. */
export function goalCover(file: string): string | null {
  const cover = COVERS[file];
  if (!cover) return null;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" rx="24" fill="${cover.colour}"/>` +
    `<circle cx="128" cy="112" r="64" fill="#FFFFFF" opacity="0.85"/>` +
    `<text x="128" y="124" font-family="sans-serif" font-size="36" text-anchor="middle" fill="${cover.colour}">${cover.label}</text>` +
    `</svg>`
  );
}

/** The third child of the demo family. */
export const THIRD_CHILD_ID = 6;
/** A child whose family has no adult yet. */
export const LONE_CHILD_ID = 7;

const CREATED = '2024-09-01T09:00:00.000Z';

function goal(fields: Pick<TSeedTarget, 'id' | 'name' | 'status' | 'participants' | 'owner'>): TSeedTarget {
  return {
    family_id: 1,
    image_id: null,
    image_url: null,
    kind: null,
    order_code: `T-${fields.id}`,
    created: CREATED,
    bought: null,
    copies_count: 0,
    target_template_id: null,
    ...fields,
  };
}

/** The library's covers: two templates have one, the third has none. */
export function withGoalsSeed<T extends TFamilySeed>(seed: T): T {
  for (const template of seed.targetTemplates) {
    if (template.id === 401) template.cover = goalCoverPath('bicycle.svg');
    if (template.id === 403) template.cover = goalCoverPath('lego.svg');
  }
  return seed;
}

/**
 * The goals' demo scene over the seed: the family counts in euros at 2.5 per coin (unless
 * `localCurrency` is false), a third child, a goal the first child's savings already cover, and a
 * second family whose only member is a child. Kept apart from the seed, which other tests read
 * as it is.
 */
export function applyGoalsScene(seed: TSeedData, { localCurrency = true }: { localCurrency?: boolean } = {}): void {
  const now = new Date();
  seed.familySettings[1] = { ...seed.familySettings[1], local_currency_enabled: localCurrency, ratio: 2.5 };
  if (seed.users.some(({ id }) => id === THIRD_CHILD_ID)) return;
  seed.familySettings[2] = { ...defaultFamilySettings(now), date_created: CREATED };
  seed.profileDetails[THIRD_CHILD_ID] = {
    ...defaultProfileDetails(now),
    balance: 200,
    color: '#2DC76D',
    main_screen: 'cave',
    date_created: CREATED,
  };
  // Dressed as the first child, so that the app takes the account as registered and opens the cave.
  seed.profileDetails[LONE_CHILD_ID] = {
    ...defaultProfileDetails(now),
    main_screen: 'cave',
    date_created: CREATED,
    equipped_items: seed.profileDetails[3]?.equipped_items ?? [],
  };
  // The lone child has been through the cave's tour already, as the first child has.
  seed.appContent.tips[LONE_CHILD_ID] = { ...seed.appContent.tips[3] };
  seed.families.push({ id: 2, name: 'Lone family', invite_code: 'LONE77' });
  seed.users.push(
    {
      id: THIRD_CHILD_ID,
      family_id: 1,
      first_name: 'Lena',
      last_name: 'Demo',
      email: null,
      password_hash: null,
      role: { id: 4, code: 'daughter', role_type: 'c' },
      is_principal: false,
      birthday: birthdayAged(now, 7, '05-14'),
    },
    {
      id: LONE_CHILD_ID,
      family_id: 2,
      first_name: 'Oskar',
      last_name: 'Alone',
      email: null,
      password_hash: null,
      role: { id: 3, code: 'son', role_type: 'c' },
      is_principal: false,
      birthday: birthdayAged(now, 9, '03-09'),
    },
  );
  seed.targets.push(
    goal({
      id: 303,
      name: 'Kite',
      status: 20,
      owner: 1,
      participants: [{ profile: 3, total: '100', total_local_currency: '250.00' }],
    }),
  );
}
