import { Hono } from 'hono';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TSeedPetLevelStep, TSeedPetProgress } from '../../seeds/petSeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { profileOf } from './profile';
import { detailsOf, fail, familyMember, idOf, isAdultUser, jsonBody } from './familyScope';
import { localDay } from '../../familySeed';

/** The health from which the dragon counts as pleased for the day's streak. */
const PLEASED_HEALTH = 80;
const EXPERIENCE_PER_FRUIT = 5;
const MAX_FRUITS_PER_MEAL = 20;

function progressOf(data: TSeedData, profile: number): TSeedPetProgress {
  data.petProgress.progress[profile] ??= { experience_points: 0, is_level_up_seen: true, pleased_days: [] };
  return data.petProgress.progress[profile];
}

/** The level reached with the points, and the one after it (the same at the top). */
function levelsFor(data: TSeedData, points: number): [TSeedPetLevelStep, TSeedPetLevelStep] {
  const { levels } = data.petProgress;
  const index = levels.reduce((reached, level, at) => (points >= level.experience_to_reach ? at : reached), 0);
  return [levels[index], levels[Math.min(index + 1, levels.length - 1)]];
}

function levelStepView(step: TSeedPetLevelStep) {
  const { level, experience_to_reach, crystal_rewards, fruit_rewards, shop_item_rewards, pet_skills_rewards } = step;
  return { level, experience_to_reach, crystal_rewards, fruit_rewards, shop_item_rewards, pet_skills_rewards };
}

/** Health after a meal sets the dragon's hunger state from the health bands. */
function setHealth(data: TSeedData, user: TSeedUser, health: number): void {
  const pet = detailsOf(data, user.id).pet;
  const band =
    data.petProgress.petStates.find((entry) => health >= entry.lower_limit_of_health) ??
    data.petProgress.petStates.at(-1);
  pet.health = health;
  if (band) {
    pet.state_id = band.id;
    pet.state_code = band.code;
    pet.is_hungry = band.is_hungry;
  }
}

function petStateOf(data: TSeedData, user: TSeedUser) {
  const { current_pet_health, current_pet_state } = profileOf(data, user);
  return { current_pet_health, current_pet_state };
}

/** The dragon: its health bands, level, feeding and the cave's new-content flags. */
export const petRoutes = new Hono<TAuthedEnv>();

petRoutes.get('/pet/pet_states/', requireUser, (c) => c.json({ data: c.var.db.data.petProgress.petStates }));

petRoutes.get('/pet/:profileId/level/', requireUser, (c) => {
  const { data } = c.var.db;
  const owner = familyMember(c, c.req.param('profileId'));
  if (!owner) return fail(c, 404, 'No such profile in your family');
  const points = progressOf(data, owner.id).experience_points;
  const [current, next] = levelsFor(data, points);
  return c.json({
    data: {
      experience_level: current.level,
      experience_points: points,
      points_to_next_level: Math.max(0, next.experience_to_reach - points),
      next_level_number: next.level,
      current_level: levelStepView(current),
      next_level: levelStepView(next),
    },
  });
});

petRoutes.patch('/pet/level/mark_as_seen/', requireUser, async (c) => {
  const body = await jsonBody(c);
  if (body?.is_level_up_seen !== true) return fail(c, 400, 'is_level_up_seen must be true');
  progressOf(c.var.db.data, c.var.user.id).is_level_up_seen = true;
  return c.json({ data: { is_level_up_seen: true } });
});

petRoutes.get('/pet/level_up_modal/', requireUser, (c) => {
  const { data } = c.var.db;
  const [current] = levelsFor(data, progressOf(data, c.var.user.id).experience_points);
  const { fruit_rewards, crystal_rewards, amount_health_increase, treasury_level_to_reach } = current;
  return c.json({ data: { fruit_rewards, crystal_rewards, amount_health_increase, treasury_level_to_reach } });
});

petRoutes.get('/profile/pet/', requireUser, (c) => c.json({ data: petStateOf(c.var.db.data, c.var.user) }));

petRoutes.get('/pet/pleased_dragon_events/:year/:month/', requireUser, (c) => {
  const year = idOf(c.req.param('year'));
  const month = idOf(c.req.param('month'));
  if (!year || !month || month > 12) return fail(c, 400, 'A year and a month from 1 to 12 are needed');
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const days = progressOf(c.var.db.data, c.var.user.id).pleased_days.filter((day) => day.startsWith(prefix));
  return c.json({ data: days.map((day) => ({ created_at: day })) });
});

petRoutes.post('/pet/feed/', requireUser, async (c) => {
  const { data } = c.var.db;
  const user = c.var.user;
  if (isAdultUser(user)) return fail(c, 403, 'Only a child feeds its dragon');
  const body = await jsonBody(c);
  const fruit = String(body?.fruit_code ?? '');
  const quantity = body?.fruit_quantity === undefined ? 1 : idOf(body.fruit_quantity);
  const health = data.petProgress.fruitHealth[fruit];
  if (health === undefined || !quantity || quantity > MAX_FRUITS_PER_MEAL) {
    return fail(c, 400, 'A known fruit and a quantity from 1 are needed');
  }
  const fruits = detailsOf(data, user.id).fruits as Record<string, number>;
  if ((fruits[fruit] ?? 0) < quantity) return fail(c, 400, 'Not enough fruit');
  fruits[fruit] -= quantity;
  const details = detailsOf(data, user.id);
  const top = Math.max(...data.petProgress.petStates.map((entry) => entry.higher_limit_of_health));
  setHealth(data, user, Math.min(top, details.pet.health + health * quantity));
  const progress = progressOf(data, user.id);
  const before = levelsFor(data, progress.experience_points)[0].level;
  progress.experience_points += EXPERIENCE_PER_FRUIT * quantity;
  if (levelsFor(data, progress.experience_points)[0].level > before) progress.is_level_up_seen = false;
  // The first meal of a day that leaves the dragon pleased counts the day once.
  const today = localDay(new Date());
  if (details.pet.health >= PLEASED_HEALTH && !progress.pleased_days.includes(today)) {
    progress.pleased_days.push(today);
    details.pleased_dragon_streak_days += 1;
  }
  return c.json({ data: petStateOf(data, user) });
});

petRoutes.get('/new_content/', requireUser, (c) =>
  c.json({ data: c.var.db.data.appContent.newContent[c.var.user.id] ?? {} }),
);
