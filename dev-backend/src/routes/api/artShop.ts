import { Hono } from 'hono';
import type { TSeedData } from '../../seed';
import type { TSeedArtOffer } from '../../seeds/artShopSeed';
import type { TSeedArtifact } from '../../seeds/treasurySeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf, isAdultUser, jsonBody, newId, type TApiContext } from './familyScope';

const DEFAULT_COLOUR = '#817D97';

function offerOf(data: TSeedData, artifact: TSeedArtifact): TSeedArtOffer {
  return data.artShop.offers[artifact.id] ?? { price_crystal: 'ruby', price_amount: artifact.price.ruby, xp_level: 0 };
}

function isOwned(data: TSeedData, owner: number, artifact: TSeedArtifact): boolean {
  return data.treasury.profileArtifacts.some((entry) => entry.owner === owner && entry.artifact === artifact.id);
}

/** The experience level the child's dragon has reached. */
function experienceLevelOf(data: TSeedData, owner: number): number {
  const points = data.petProgress.progress[owner]?.experience_points ?? 0;
  return data.petProgress.levels.reduce(
    (reached, step) => (points >= step.experience_to_reach ? step.level : reached),
    1,
  );
}

function isUnseen(data: TSeedData, owner: number, artifact: TSeedArtifact): boolean {
  return data.appContent.unseenGoods[owner]?.artifact_ids.includes(artifact.id) ?? false;
}

/** What the child still lacks to buy it: an experience level, or the crystals of its price. */
function needsOf(data: TSeedData, owner: number, artifact: TSeedArtifact) {
  const offer = offerOf(data, artifact);
  const balance = detailsOf(data, owner).crystals[offer.price_crystal] ?? 0;
  return {
    ...(experienceLevelOf(data, owner) < offer.xp_level && { experience_level: offer.xp_level }),
    ...(balance < offer.price_amount && { [offer.price_crystal]: true }),
  };
}

/** Whether the child can buy it, owned or not. */
function affordOf(data: TSeedData, owner: number, artifact: TSeedArtifact) {
  const needs = needsOf(data, owner, artifact);
  if ('experience_level' in needs) return 'not_enough_xp_level';
  return Object.keys(needs).length > 0 ? 'not_enough_crystals' : 'available';
}

function statusOf(data: TSeedData, owner: number, artifact: TSeedArtifact) {
  return isOwned(data, owner, artifact) ? 'purchased' : affordOf(data, owner, artifact);
}

function shopItem(data: TSeedData, owner: number, artifact: TSeedArtifact) {
  const offer = offerOf(data, artifact);
  const category = data.treasury.artifactCategories.find(({ id }) => id === artifact.category);
  const isBought = isOwned(data, owner, artifact);
  return {
    id: artifact.id,
    name: artifact.name,
    thumbnail: artifact.thumbnail,
    price_crystal: offer.price_crystal,
    price_amount: offer.price_amount,
    category_color: category?.color ?? DEFAULT_COLOUR,
    income_start: artifact.levels[0]?.level_income ?? artifact.ruby_per_hour,
    is_new: isUnseen(data, owner, artifact),
    // A bought artifact sits in the treasury and leaves the shop's list.
    is_visible: !isBought,
    is_purchasable: statusOf(data, owner, artifact) === 'available',
    is_needed: isBought ? null : needsOf(data, owner, artifact),
    level: 0,
  };
}

function childOnly(c: TApiContext) {
  return isAdultUser(c.var.user) ? fail(c, 403, 'The art shop is for children') : null;
}

/** The child's shop of artifacts for the treasury. */
export const artShopRoutes = new Hono<TAuthedEnv>();

artShopRoutes.get('/treasury/artifact_shop/categories/', requireUser, (c) => {
  const { data } = c.var.db;
  const owner = c.var.user.id;
  return c.json({
    data: data.treasury.artifactCategories.map((category) => ({
      type: String(category.id),
      title: category.name,
      is_new: data.treasury.artifacts.some(
        (artifact) => artifact.category === category.id && isUnseen(data, owner, artifact),
      ),
    })),
  });
});

artShopRoutes.get('/treasury/artifact_shop/items/', requireUser, (c) => {
  const refused = childOnly(c);
  if (refused) return refused;
  const { data } = c.var.db;
  const page = idOf(c.req.query('page') ?? '1');
  if (!page) return fail(c, 400, 'page must be a whole number from 1');
  const category = idOf(c.req.query('category'));
  if (!data.treasury.artifactCategories.some(({ id }) => id === category)) return fail(c, 400, 'Unknown category');
  const items = data.treasury.artifacts.filter((artifact) => artifact.category === category);
  const size = data.artShop.pageSize;
  const start = (page - 1) * size;
  return c.json({
    data: {
      count: items.length,
      next: start + size < items.length ? `?category=${category}&page=${page + 1}` : null,
      results: items.slice(start, start + size).map((artifact) => shopItem(data, c.var.user.id, artifact)),
    },
  });
});

artShopRoutes.get('/treasury/artifact_shop/items/:id/detail/', requireUser, (c) => {
  const refused = childOnly(c);
  if (refused) return refused;
  const { data } = c.var.db;
  const artifact = data.treasury.artifacts.find(({ id }) => id === idOf(c.req.param('id')));
  if (!artifact) return fail(c, 404, 'No such artifact');
  const owner = c.var.user.id;
  const { is_needed, price_amount, price_crystal } = shopItem(data, owner, artifact);
  return c.json({
    data: {
      id: artifact.id,
      name: artifact.name,
      image: artifact.image,
      category_name: data.treasury.artifactCategories.find(({ id }) => id === artifact.category)?.name ?? '',
      description: artifact.description,
      levels: artifact.levels,
      status: statusOf(data, owner, artifact),
      price_amount,
      price_crystal,
      is_needed,
    },
  });
});

artShopRoutes.post('/treasury/artifact_shop/buy/', requireUser, async (c) => {
  const refused = childOnly(c);
  if (refused) return refused;
  const { data } = c.var.db;
  const owner = c.var.user.id;
  const body = await jsonBody(c);
  const artifact = data.treasury.artifacts.find(({ id }) => id === idOf(body?.artifact_id));
  if (!artifact) return fail(c, 404, 'No such artifact');
  // Without repeat checks an artifact owned already is bought again, as a new purchase.
  const status = c.var.db.refusesRepeats ? statusOf(data, owner, artifact) : affordOf(data, owner, artifact);
  if (status === 'purchased') return fail(c, 400, 'This artifact is already yours');
  if (status === 'not_enough_xp_level') return fail(c, 400, 'Your experience level is too low');
  if (status === 'not_enough_crystals') return fail(c, 400, 'Not enough crystals');
  const treasury = data.treasury.treasuries.find((entry) => entry.owner === owner);
  const owned = data.treasury.profileArtifacts.filter((entry) => entry.owner === owner);
  const freeSlot = Array.from({ length: treasury?.slots ?? 0 }, (_, index) => index + 1).find(
    (slot) => !owned.some((entry) => entry.slot === slot),
  );
  if (freeSlot === undefined) return fail(c, 400, 'The treasury has no free slot');
  const offer = offerOf(data, artifact);
  detailsOf(data, owner).crystals[offer.price_crystal] -= offer.price_amount;
  const entry = { id: newId(data), owner, artifact: artifact.id, level: 1, slot: freeSlot, upgrade_available_at: null };
  data.treasury.profileArtifacts.push(entry);
  return c.json({ data: { id: entry.id, artifact: artifact.id, slot: freeSlot } });
});
