import { Hono } from 'hono';
import type { TSeedData } from '../../seed';
import type { TSeedArtifact, TSeedProfileArtifact, TSeedTreasury } from '../../seeds/treasurySeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf, jsonBody, newId } from './familyScope';

const HOUR_MS = 60 * 60 * 1000;
const UPGRADE_PRICE_PER_LEVEL = 50;
const CAPACITY_PER_LEVEL = 20;

function treasuryOf(data: TSeedData, owner: number): TSeedTreasury {
  let treasury = data.treasury.treasuries.find((entry) => entry.owner === owner);
  if (!treasury) {
    treasury = { owner, level: 1, slots: 4, capacity: 40, harvested_at: Date.now() };
    data.treasury.treasuries.push(treasury);
  }
  return treasury;
}

function artifactOf(data: TSeedData, id: number | null): TSeedArtifact | undefined {
  return data.treasury.artifacts.find((artifact) => artifact.id === id);
}

function ownedBy(data: TSeedData, owner: number): TSeedProfileArtifact[] {
  return data.treasury.profileArtifacts.filter((entry) => entry.owner === owner);
}

function rubyPerHour(data: TSeedData, owner: number): number {
  const own = data.treasury.treasuries.find((entry) => entry.owner === owner)?.base_income_per_hour ?? 0;
  return ownedBy(data, owner).reduce(
    (sum, entry) => sum + (artifactOf(data, entry.artifact)?.ruby_per_hour ?? 0) * entry.level,
    own,
  );
}

/** Hours the treasury keeps earning after a harvest before it is full. */
function hoursToAccumulate(data: TSeedData, treasury: TSeedTreasury): number {
  const perHour = rubyPerHour(data, treasury.owner);
  return perHour > 0 ? Math.floor(treasury.capacity / perHour) : 0;
}

/** Rubies grown since the last harvest, up to what the treasury holds. */
function accumulated(data: TSeedData, treasury: TSeedTreasury): number {
  const hours = (Date.now() - treasury.harvested_at) / HOUR_MS;
  return Math.min(treasury.capacity, Math.floor(hours * rubyPerHour(data, treasury.owner)));
}

/**
 * Where the next harvest counts from: only the time that the harvested rubies took, so the share
 * of a ruby grown since is kept for the next one (the cave harvests each time the child leaves
 * it). A full treasury has stopped growing, and a treasury without income grows nothing: both
 * count from now.
 */
function harvestedUntil(data: TSeedData, treasury: TSeedTreasury, harvested: number): number {
  const now = Date.now();
  const perHour = rubyPerHour(data, treasury.owner);
  if (perHour <= 0 || harvested >= treasury.capacity) return now;
  return Math.min(now, treasury.harvested_at + Math.ceil((harvested / perHour) * HOUR_MS));
}

function shopItem(data: TSeedData, owner: number, artifact: TSeedArtifact) {
  return {
    id: artifact.id,
    category: artifact.category,
    name: artifact.name,
    price: artifact.price,
    ruby_per_hour: artifact.ruby_per_hour,
    thumbnail: artifact.thumbnail,
    is_bought: ownedBy(data, owner).some((entry) => entry.artifact === artifact.id),
    is_new: data.appContent.unseenGoods[owner]?.artifact_ids.includes(artifact.id) ?? false,
  };
}

function ownedDetail(data: TSeedData, entry: TSeedProfileArtifact) {
  const artifact = artifactOf(data, entry.artifact);
  return {
    id: entry.id,
    level: entry.level,
    slot: entry.slot,
    artifact: artifact ? { ...artifact } : null,
    level_up_price: { ruby: (artifact?.price.ruby ?? 0) * entry.level },
    disassemble_reward: { ruby: Math.floor((artifact?.price.ruby ?? 0) / 2) },
  };
}

function treasuryView(data: TSeedData, treasury: TSeedTreasury) {
  return {
    level: { current: { level: treasury.level, capacity: treasury.capacity } },
    slots: treasury.slots,
    capacity: treasury.capacity,
    ruby_per_hour: rubyPerHour(data, treasury.owner),
    income_per_second: rubyPerHour(data, treasury.owner) / 3600,
    income: { total: rubyPerHour(data, treasury.owner) },
    accumulated: accumulated(data, treasury),
    upgrade_price: { ruby: treasury.level * UPGRADE_PRICE_PER_LEVEL },
    artifacts: ownedBy(data, treasury.owner).map((entry) => ownedDetail(data, entry)),
  };
}

/** Takes rubies from a profile; false when it has too few. */
function spendRubies(data: TSeedData, owner: number, rubies: number): boolean {
  const crystals = detailsOf(data, owner).crystals;
  if (crystals.ruby < rubies) return false;
  crystals.ruby -= rubies;
  return true;
}

/** The signed-in user's treasury, its artifacts and the art shop. */
export const treasuryRoutes = new Hono<TAuthedEnv>();

treasuryRoutes.get('/treasury/', requireUser, (c) => {
  const { data } = c.var.db;
  return c.json({ data: treasuryView(data, treasuryOf(data, c.var.user.id)) });
});

treasuryRoutes.post('/treasury/harvest/', requireUser, (c) => {
  const { data } = c.var.db;
  const treasury = treasuryOf(data, c.var.user.id);
  const harvested = accumulated(data, treasury);
  detailsOf(data, c.var.user.id).crystals.ruby += harvested;
  treasury.harvested_at = harvestedUntil(data, treasury, harvested);
  return c.json({
    data: {
      harvested,
      hours_to_accumulate: hoursToAccumulate(data, treasury),
      is_full: harvested >= treasury.capacity,
    },
  });
});

treasuryRoutes.post('/treasury/upgrade/', requireUser, (c) => {
  const { data } = c.var.db;
  const treasury = treasuryOf(data, c.var.user.id);
  if (!spendRubies(data, c.var.user.id, treasury.level * UPGRADE_PRICE_PER_LEVEL)) {
    return fail(c, 400, 'Not enough rubies to upgrade the treasury');
  }
  treasury.level += 1;
  treasury.slots += 1;
  treasury.capacity += CAPACITY_PER_LEVEL;
  return c.json({ data: treasuryView(data, treasury) });
});

treasuryRoutes.get('/treasury/artifact_shop/categories/', requireUser, (c) =>
  c.json({ data: c.var.db.data.treasury.artifactCategories }),
);

treasuryRoutes.get('/treasury/artifact_shop/items/', requireUser, (c) => {
  const { data } = c.var.db;
  const page = idOf(c.req.query('page') ?? '1');
  if (!page) return fail(c, 400, 'page must be a whole number from 1');
  const categoryQuery = c.req.query('category');
  const category = categoryQuery === undefined || categoryQuery === '' ? null : idOf(categoryQuery);
  if (categoryQuery && !category) return fail(c, 400, 'Unknown category');
  const items = data.treasury.artifacts.filter((artifact) => category === null || artifact.category === category);
  const size = data.treasury.shopPageSize;
  const start = (page - 1) * size;
  return c.json({
    data: {
      count: items.length,
      next: start + size < items.length ? page + 1 : null,
      results: items.slice(start, start + size).map((artifact) => shopItem(data, c.var.user.id, artifact)),
    },
  });
});

treasuryRoutes.get('/treasury/artifact_shop/items/:id/detail/', requireUser, (c) => {
  const { data } = c.var.db;
  const artifact = artifactOf(data, idOf(c.req.param('id')));
  if (!artifact) return fail(c, 404, 'No such artifact');
  return c.json({
    data: { ...shopItem(data, c.var.user.id, artifact), description: artifact.description, image: artifact.image },
  });
});

treasuryRoutes.post('/treasury/artifact_shop/buy/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const artifact = artifactOf(data, idOf(body?.artifact_id));
  if (!artifact) return fail(c, 404, 'No such artifact');
  const owner = c.var.user.id;
  const owned = ownedBy(data, owner);
  if (owned.some((entry) => entry.artifact === artifact.id)) return fail(c, 400, 'This artifact is already yours');
  const treasury = treasuryOf(data, owner);
  const freeSlot = Array.from({ length: treasury.slots }, (_, index) => index + 1).find(
    (slot) => !owned.some((entry) => entry.slot === slot),
  );
  if (freeSlot === undefined) return fail(c, 400, 'The treasury has no free slot');
  if (!spendRubies(data, owner, artifact.price.ruby)) return fail(c, 400, 'Not enough rubies');
  const entry = { id: newId(data), owner, artifact: artifact.id, level: 1, slot: freeSlot };
  data.treasury.profileArtifacts.push(entry);
  return c.json({ data: ownedDetail(data, entry) });
});

function ownArtifact(data: TSeedData, owner: number, id: unknown): TSeedProfileArtifact | undefined {
  return data.treasury.profileArtifacts.find((entry) => entry.id === idOf(id) && entry.owner === owner);
}

treasuryRoutes.get('/treasury/artifacts/:id/detail/', requireUser, (c) => {
  const entry = ownArtifact(c.var.db.data, c.var.user.id, c.req.param('id'));
  if (!entry) return fail(c, 404, 'No such artifact in your treasury');
  return c.json({ data: ownedDetail(c.var.db.data, entry) });
});

treasuryRoutes.post('/treasury/artifacts/:id/disassemble/', requireUser, (c) => {
  const { data } = c.var.db;
  const entry = ownArtifact(data, c.var.user.id, c.req.param('id'));
  if (!entry) return fail(c, 404, 'No such artifact in your treasury');
  const reward = ownedDetail(data, entry).disassemble_reward;
  data.treasury.profileArtifacts = data.treasury.profileArtifacts.filter((owned) => owned !== entry);
  detailsOf(data, c.var.user.id).crystals.ruby += reward.ruby;
  return c.json({ data: { reward } });
});

treasuryRoutes.post('/treasury/artifacts/:id/level_up/', requireUser, (c) => {
  const { data } = c.var.db;
  const entry = ownArtifact(data, c.var.user.id, c.req.param('id'));
  if (!entry) return fail(c, 404, 'No such artifact in your treasury');
  if (!spendRubies(data, c.var.user.id, ownedDetail(data, entry).level_up_price.ruby)) {
    return fail(c, 400, 'Not enough rubies');
  }
  entry.level += 1;
  return c.json({ data: ownedDetail(data, entry) });
});

treasuryRoutes.get('/invite_to_app/', requireUser, (c) => {
  const code = `BN${c.var.user.id}`;
  return c.json({ data: { code, link: `brightnest://invite?referrer=${encodeURIComponent(code)}` } });
});
