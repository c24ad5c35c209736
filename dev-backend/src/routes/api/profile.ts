import { Hono } from 'hono';
import { SEEDED_PHOTO_ID } from '../../familySeed';
import type { TSeedData, TSeedUser } from '../../seed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { roleOf } from '../authRoles';
import {
  detailsOf,
  fail,
  familyMember,
  idOf,
  imageDetailOf,
  isAdultUser,
  isDay,
  jsonBody,
  mayActFor,
  newId,
  settingsOf,
  type TBody,
} from './familyScope';

const LANGUAGES = ['en', 'ru', 'es', 'pt'];
const MAIN_SCREENS = ['cave', 'mining'];
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

type TStoredImage = { bytes: ArrayBuffer; type: string };

// The seeded member's photo: a face on a warm background, recognisable as a photo and no placeholder.
const SEEDED_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
  '<rect width="128" height="128" fill="#F4A261"/><circle cx="64" cy="52" r="26" fill="#FFE0C2"/>' +
  '<path d="M18 128C18 96 40 84 64 84S110 96 110 128Z" fill="#2A9D8F"/>' +
  '<path d="M38 48C38 26 90 26 90 48C84 36 44 36 38 48Z" fill="#5A3A22"/></svg>';

// Uploaded pictures belong to one seeded data set; a reset starts without any.
const uploads = new WeakMap<TSeedData, Map<number, TStoredImage>>();

function uploadsOf(data: TSeedData): Map<number, TStoredImage> {
  let stored = uploads.get(data);
  if (!stored) {
    stored = new Map();
    uploads.set(data, stored);
  }
  return stored;
}

function hasRealBody(user: TSeedUser, data: TSeedData): boolean {
  return detailsOf(data, user.id).equipped_items.some(
    (item) => (item.type as { code?: string } | undefined)?.code === 'body' && item.code !== 'default',
  );
}

/** The profile record of a user, as GET "/profile/" gives it. */
export function profileOf(data: TSeedData, user: TSeedUser) {
  const details = detailsOf(data, user.id);
  const settings = settingsOf(data, user.family_id);
  const isChild = !isAdultUser(user);
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email ?? '',
    role: user.role,
    image_detail: imageDetailOf(data, details.image_id),
    family_id: user.family_id,
    balance: details.balance,
    balance_rur: details.balance * settings.ratio,
    crystals: details.crystals,
    current_brain_level: details.current_brain_level,
    color: details.color,
    is_principal: user.is_principal,
    // The assistant's service knows only the adults it was given a key for.
    ...(data.sparkwyn.apiKeys[user.id] && { sparkwyn_api_key: data.sparkwyn.apiKeys[user.id] }),
    // The profile form takes the birth date of one's own account from this record.
    date_of_birth: user.birthday,
    preferred_language: details.preferred_language,
    push_reminders_enabled: details.push_reminders_enabled,
    push_new_msg_enabled: details.push_new_msg_enabled,
    related_social_auth: [],
    date_created: details.date_created,
    main_screen: details.main_screen,
    dragon_image: null,
    visit_status: 'active',
    is_migrate_to_bnw: false,
    is_demo: false,
    is_default_dragon_body: isChild && !hasRealBody(user, data),
    pleased_dragon_streak_days: details.pleased_dragon_streak_days,
    registration_cohort: '',
    current_pet_state: {
      id: details.pet.state_id,
      code: details.pet.state_code,
      name: details.pet.state_code,
      is_hungry: details.pet.is_hungry,
      influence_coefficient: details.pet.is_hungry ? 0.5 : 1,
    },
    current_pet_joy_state: { name: 'happy', influence_coefficient: 1 },
    current_pet_health: details.pet.health,
    current_pet_health_percent: details.pet.health,
    current_pet_joy_level: details.pet.joy,
    current_pet_fatigue_rate: 2,
    current_pet_depression_rate: 1,
  };
}

const UNSPECIFIED_LAST_NAME = 'Unspecified';

/**
 * Applies the profile fields that the settings and the profile form send; a field of the wrong
 * kind fails the whole change, unknown fields are ignored.
 */
function applyProfileChange(data: TSeedData, user: TSeedUser, change: TBody): string | null {
  const details = detailsOf(data, user.id);
  const next = { ...details };
  const account = { ...user };
  if ('preferred_language' in change) {
    if (!LANGUAGES.includes(String(change.preferred_language))) return 'Unknown language';
    next.preferred_language = String(change.preferred_language);
  }
  for (const flag of ['push_reminders_enabled', 'push_new_msg_enabled'] as const) {
    if (flag in change) {
      if (typeof change[flag] !== 'boolean') return `${flag} must be true or false`;
      next[flag] = change[flag];
    }
  }
  if ('main_screen' in change) {
    if (!MAIN_SCREENS.includes(String(change.main_screen))) return 'Unknown start screen';
    next.main_screen = String(change.main_screen);
  }
  if ('image_id' in change) {
    const imageId = change.image_id === null ? null : idOf(change.image_id);
    if (change.image_id !== null && !imageDetailOf(data, imageId)) return 'Unknown image';
    next.image_id = imageId;
  }
  if ('first_name' in change) {
    if (typeof change.first_name !== 'string' || !change.first_name.trim()) return 'first_name must not be empty';
    account.first_name = change.first_name.trim();
  }
  if ('last_name' in change) {
    if (typeof change.last_name !== 'string') return 'last_name must be a text';
    // Like the product's server, a missing last name is written as "Unspecified".
    account.last_name = change.last_name.trim() || UNSPECIFIED_LAST_NAME;
  }
  if ('date_of_birth' in change) {
    if (!isDay(change.date_of_birth)) return 'date_of_birth must be YYYY-MM-DD';
    account.birthday = change.date_of_birth;
  }
  if ('role_code' in change) {
    const role = roleOf(change.role_code);
    // A child stays a child and an adult an adult: only the family role changes.
    if (!role || role.role_type !== user.role.role_type) return 'Unknown role';
    account.role = role;
  }
  data.profileDetails[user.id] = next;
  Object.assign(user, account);
  return null;
}

/** The signed-in user's profile, balances, pictures and dragon. */
export const profileRoutes = new Hono<TAuthedEnv>();

profileRoutes.get('/uimages/:imageId/file/', (c) => {
  const imageId = idOf(c.req.param('imageId')) ?? 0;
  if (imageId === SEEDED_PHOTO_ID) {
    return c.body(SEEDED_PHOTO, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=60' });
  }
  const stored = uploadsOf(c.var.db.data).get(imageId);
  if (!stored) return c.json({ errors: { message: 'No such image' } }, 404);
  return c.body(stored.bytes, 200, { 'Content-Type': stored.type });
});

profileRoutes.get('/profile/', requireUser, (c) => c.json({ data: profileOf(c.var.db.data, c.var.user) }));

profileRoutes.patch('/profile/', requireUser, async (c) => {
  const change = await jsonBody(c);
  if (!change) return fail(c, 400, 'The change must be a JSON object');
  const problem = applyProfileChange(c.var.db.data, c.var.user, change);
  if (problem) return fail(c, 400, problem);
  return c.json({ data: profileOf(c.var.db.data, c.var.user) });
});

profileRoutes.get('/profile/soft_currencies/', requireUser, (c) => {
  const details = detailsOf(c.var.db.data, c.var.user.id);
  return c.json({
    data: {
      soft_currencies: {
        ...details.crystals,
        ...details.fruits,
        balance: details.balance,
        deposit_balance: details.deposit_balance,
        current_brain_level: details.current_brain_level,
      },
    },
  });
});

profileRoutes.post('/profile/connection_status/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const friend = c.var.db.data.users.find((user) => user.id === idOf(body?.request_profile));
  if (!friend || friend.id === c.var.user.id) return fail(c, 404, 'No such profile');
  return c.json({ data: { request_profile: friend.id, status: 'requested' } });
});

profileRoutes.patch('/profile/:id/', requireUser, async (c) => {
  const member = familyMember(c, c.req.param('id'));
  if (!member) return fail(c, 404, 'No such family member');
  if (!mayActFor(c, member)) return fail(c, 403, 'Only an adult can edit another member');
  const change = await jsonBody(c);
  if (!change) return fail(c, 400, 'The change must be a JSON object');
  const problem = applyProfileChange(c.var.db.data, member, change);
  if (problem) return fail(c, 400, problem);
  return c.json({ data: profileOf(c.var.db.data, member) });
});

profileRoutes.get('/profile/:id/wealth/', requireUser, (c) => {
  const member = familyMember(c, c.req.param('id'));
  if (!member) return fail(c, 404, 'No such family member');
  const details = detailsOf(c.var.db.data, member.id);
  return c.json({
    data: {
      balance: details.balance,
      deposit_balance: details.deposit_balance,
      crystals: details.crystals,
      fruits: details.fruits,
    },
  });
});

profileRoutes.get('/profiles/:id/detail/', requireUser, (c) => {
  const member = familyMember(c, c.req.param('id'));
  if (!member) return fail(c, 404, 'No such family member');
  const { crystals, current_brain_level, balance, deposit_balance } = detailsOf(c.var.db.data, member.id);
  return c.json({ data: { id: member.id, crystals, current_brain_level, balance, deposit_balance } });
});

// A dragon's looks and health are shown to friends too, so any profile's can be read.
profileRoutes.get('/profiles/:id/equipped_items/', requireUser, (c) => {
  const owner = c.var.db.data.users.find((user) => user.id === idOf(c.req.param('id')));
  if (!owner) return fail(c, 404, 'No such profile');
  // Pictures this backend serves are stored by path; the client needs the address it can load.
  const items = detailsOf(c.var.db.data, owner.id).equipped_items.map((item) =>
    typeof item.image === 'string' && item.image.startsWith('/media/')
      ? { ...item, image: new URL(item.image, c.req.url).href }
      : item,
  );
  return c.json({ data: items });
});

profileRoutes.get('/profiles/:id/pet/', requireUser, (c) => {
  const owner = c.var.db.data.users.find((user) => user.id === idOf(c.req.param('id')));
  if (!owner) return fail(c, 404, 'No such profile');
  const { current_pet_health, current_pet_state } = profileOf(c.var.db.data, owner);
  return c.json({ data: { id: owner.id, current_pet_health, current_pet_state } });
});

profileRoutes.get('/seen_content/', requireUser, (c) =>
  c.json({ data: { seen_content: detailsOf(c.var.db.data, c.var.user.id).seen_content } }),
);

profileRoutes.patch('/seen_content/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const seen = body?.seen_content;
  if (typeof seen !== 'object' || seen === null || Array.isArray(seen)) {
    return fail(c, 400, 'seen_content must be an object');
  }
  const details = detailsOf(c.var.db.data, c.var.user.id);
  for (const [key, value] of Object.entries(seen)) {
    if (typeof value === 'boolean') details.seen_content[key] = value;
  }
  return c.json({ data: { seen_content: details.seen_content } });
});

profileRoutes.post('/uimages/', requireUser, async (c) => {
  let form: Record<string, string | File>;
  try {
    form = (await c.req.parseBody()) as Record<string, string | File>;
  } catch {
    return fail(c, 400, 'The upload must be a multipart form');
  }
  const image = form.image;
  if (!(image instanceof File) || !image.type.startsWith('image/')) {
    return fail(c, 400, 'The form needs a picture file under "image"');
  }
  if (image.size > MAX_IMAGE_BYTES) return fail(c, 400, 'The picture is too large');
  const data = c.var.db.data;
  const id = newId(data);
  uploadsOf(data).set(id, { bytes: await image.arrayBuffer(), type: image.type });
  const address = `${new URL(c.req.url).origin}/api/uimages/${id}/file/`;
  const record = { id, thumbnail: address, image: address };
  data.images.push(record);
  return c.json({ data: { ...record, type: form.type === 'avatar' ? 'avatar' : null } });
});
