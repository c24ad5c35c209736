import { Hono, type Context } from 'hono';
import type { TSeedData } from '../../seed';
import type { TSeedArtifact, TSeedProfileArtifact, TSeedTreasury } from '../../seeds/treasurySeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf } from './familyScope';

const HOUR_MS = 60 * 60 * 1000;
/** How long an upgraded artifact waits before its next upgrade. */
const ARTIFACT_COOLDOWN_MS = 2 * HOUR_MS;

function treasuryOf(data: TSeedData, owner: number): TSeedTreasury {
  let treasury = data.treasury.treasuries.find((entry) => entry.owner === owner);
  if (!treasury) {
    treasury = { owner, level: 1, slots: 4, capacity: 40, hours_to_accumulate: 4, harvested_at: Date.now() };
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

/** Rubies per hour an artifact earns at the level it has reached. */
function incomeOf(data: TSeedData, entry: TSeedProfileArtifact): number {
  const artifact = artifactOf(data, entry.artifact);
  return artifact?.levels.find((level) => level.level === entry.level)?.level_income ?? 0;
}

/** Only artifacts in a slot earn. */
function artifactsPerHour(data: TSeedData, owner: number): number {
  return ownedBy(data, owner)
    .filter((entry) => entry.slot !== null)
    .reduce((sum, entry) => sum + incomeOf(data, entry), 0);
}

function ownPerHour(data: TSeedData, owner: number): number {
  return data.treasury.treasuries.find((entry) => entry.owner === owner)?.base_income_per_hour ?? 0;
}

/** Rubies an hour the profile's treasury earns: its own income and its artifacts'. */
export function rubyPerHour(data: TSeedData, owner: number): number {
  return ownPerHour(data, owner) + artifactsPerHour(data, owner);
}

/** Hours the treasury keeps earning after a harvest before it is full. */
function hoursToFill(data: TSeedData, treasury: TSeedTreasury): number {
  const perHour = rubyPerHour(data, treasury.owner);
  return perHour > 0 ? Math.floor(treasury.capacity / perHour) : 0;
}

/** The passive income period: the level's own when it has one, else the hours until it is full. */
function incomePeriod(data: TSeedData, treasury: TSeedTreasury): number {
  return treasury.hours_to_accumulate ?? hoursToFill(data, treasury);
}

/**
 * Rubies grown since the last harvest: the treasury earns for its passive income period after
 * the child has left, and never past what it holds.
 */
function accumulated(data: TSeedData, treasury: TSeedTreasury): number {
  const hours = Math.min((Date.now() - treasury.harvested_at) / HOUR_MS, incomePeriod(data, treasury));
  return Math.min(treasury.capacity, Math.floor(hours * rubyPerHour(data, treasury.owner)));
}

/**
 * Where the next harvest counts from: only the time that the harvested rubies took, so the share
 * of a ruby grown since is kept for the next one (the cave harvests each time the child leaves
 * it). A full treasury and one whose income period has run out have stopped growing, and a
 * treasury without income grows nothing: they count from now.
 */
function harvestedUntil(data: TSeedData, treasury: TSeedTreasury, harvested: number): number {
  const now = Date.now();
  const perHour = rubyPerHour(data, treasury.owner);
  const periodOver = now - treasury.harvested_at >= incomePeriod(data, treasury) * HOUR_MS;
  if (perHour <= 0 || periodOver || harvested >= treasury.capacity) return now;
  return Math.min(now, treasury.harvested_at + Math.ceil((harvested / perHour) * HOUR_MS));
}

function categoryOf(data: TSeedData, artifact: TSeedArtifact | undefined) {
  return data.treasury.artifactCategories.find((category) => category.id === artifact?.category);
}

/** The experience level the child's dragon has reached. */
function experienceLevelOf(data: TSeedData, owner: number): number {
  const points = data.petProgress.progress[owner]?.experience_points ?? 0;
  return data.petProgress.levels.reduce(
    (reached, step) => (points >= step.experience_to_reach ? step.level : reached),
    1,
  );
}

function balanceOf(data: TSeedData, owner: number) {
  const { crystals } = detailsOf(data, owner);
  return { ruby: crystals.ruby ?? 0, diamond: crystals.diamond ?? 0 };
}

/** The next upgrade of an artifact: its price, or null at the last level, and whether it can be bought now. */
function artifactUpgrade(data: TSeedData, entry: TSeedProfileArtifact) {
  const artifact = artifactOf(data, entry.artifact);
  const isLast = !artifact || entry.level >= artifact.levels.length;
  const price = isLast ? null : artifact.upgrade_price_per_level * entry.level;
  const currency = artifact?.price_crystal ?? 'ruby';
  const waitsUntil = entry.upgrade_available_at ?? null;
  const isWaiting = waitsUntil !== null && waitsUntil > Date.now();
  const canPay = price !== null && balanceOf(data, entry.owner)[currency] >= price;
  return {
    price,
    currency,
    isLast,
    isWaiting,
    time: waitsUntil === null ? null : new Date(waitsUntil).toISOString(),
    available: !isLast && !isWaiting && canPay,
  };
}

function treasuryArtifactView(data: TSeedData, entry: TSeedProfileArtifact) {
  const artifact = artifactOf(data, entry.artifact);
  const upgrade = artifactUpgrade(data, entry);
  return {
    id: entry.id,
    slot_number: entry.slot,
    artifact_level: entry.level,
    artifact_income: incomeOf(data, entry),
    is_upgrade_available: upgrade.available,
    upgrade_price: upgrade.price,
    price_crystal: upgrade.currency,
    time_when_upgrade_available: upgrade.time,
    artifact: {
      id: entry.artifact,
      name: artifact?.name ?? '',
      thumbnail: artifact?.thumbnail ?? null,
      category_color: categoryOf(data, artifact)?.color ?? null,
    },
  };
}

function ownedDetail(data: TSeedData, entry: TSeedProfileArtifact) {
  const artifact = artifactOf(data, entry.artifact);
  const upgrade = artifactUpgrade(data, entry);
  return {
    id: entry.id,
    artifact_level: entry.level,
    time_when_upgrade_available: upgrade.time,
    artifact: {
      id: entry.artifact,
      name: artifact?.name ?? '',
      description: artifact?.description ?? '',
      category_name: categoryOf(data, artifact)?.name ?? '',
      category_color: categoryOf(data, artifact)?.color ?? null,
      image: artifact?.image ?? '',
      levels: artifact?.levels ?? [],
      is_upgrade_available: upgrade.available,
      price_crystal: upgrade.currency,
      price_amount: upgrade.price ?? 0,
    },
  };
}

/** Rubies a disassembled artifact gives back: half its shop price. */
function disassembleReward(data: TSeedData, entry: TSeedProfileArtifact) {
  return { ruby: Math.floor((artifactOf(data, entry.artifact)?.price.ruby ?? 0) / 2) };
}

function nextStep(data: TSeedData, treasury: TSeedTreasury) {
  return data.treasury.steps.find((step) => step.level === treasury.level + 1) ?? null;
}

/** Whether the next treasury level can be bought now, and what stops it otherwise. */
function treasuryUpgrade(data: TSeedData, treasury: TSeedTreasury) {
  const next = nextStep(data, treasury);
  const xpLevelNotEnough = next !== null && experienceLevelOf(data, treasury.owner) < next.xp_level;
  const balance = balanceOf(data, treasury.owner);
  const canPay = next !== null && balance.ruby >= next.price_ruby && balance.diamond >= next.price_diamond;
  return { next, xpLevelNotEnough, available: next !== null && !xpLevelNotEnough && canPay };
}

function treasuryView(data: TSeedData, treasury: TSeedTreasury) {
  const { next, xpLevelNotEnough, available } = treasuryUpgrade(data, treasury);
  const own = ownPerHour(data, treasury.owner);
  const artifacts = artifactsPerHour(data, treasury.owner);
  const hours = incomePeriod(data, treasury);
  return {
    level: {
      current: {
        level: treasury.level,
        slots: treasury.slots,
        income: own,
        capacity: treasury.capacity,
        hours_to_accumulate: hours,
      },
      next,
      is_upgrade_available: available,
      reason: { xp_level_not_enough: xpLevelNotEnough },
    },
    income: { treasury: own, artifacts, total: own + artifacts },
    income_per_second: (own + artifacts) / 3600,
    hours_to_accumulate: hours,
    accumulated: accumulated(data, treasury),
    artifacts: ownedBy(data, treasury.owner).map((entry) => treasuryArtifactView(data, entry)),
  };
}

/** Takes crystals from a profile; false when it has too few of either. */
function spend(data: TSeedData, owner: number, price: { ruby?: number; diamond?: number }): boolean {
  const crystals = detailsOf(data, owner).crystals;
  const ruby = price.ruby ?? 0;
  const diamond = price.diamond ?? 0;
  if ((crystals.ruby ?? 0) < ruby || (crystals.diamond ?? 0) < diamond) return false;
  crystals.ruby -= ruby;
  if (diamond) crystals.diamond -= diamond;
  return true;
}

/** A fault a test has armed: the change it hits is refused as a server failure would refuse it. */
function armedFault(c: Context<TAuthedEnv>) {
  const seed = c.var.db.data.treasury;
  if (!seed.failNextChange) return null;
  seed.failNextChange = false;
  return c.json({ errors: { message: 'The treasury is not available right now', field_errors: [] } }, 503);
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
      hours_to_accumulate: incomePeriod(data, treasury),
      is_full: harvested >= treasury.capacity,
    },
  });
});

treasuryRoutes.post('/treasury/upgrade/', requireUser, (c) => {
  const { data } = c.var.db;
  const fault = armedFault(c);
  if (fault) return fault;
  const treasury = treasuryOf(data, c.var.user.id);
  const { next, xpLevelNotEnough } = treasuryUpgrade(data, treasury);
  if (!next) return fail(c, 400, 'The treasury is at its last level');
  if (xpLevelNotEnough) return fail(c, 400, 'The experience level is too low to upgrade the treasury');
  if (!spend(data, c.var.user.id, { ruby: next.price_ruby, diamond: next.price_diamond })) {
    return fail(c, 400, 'Not enough crystals to upgrade the treasury');
  }
  treasury.level = next.level;
  treasury.slots += next.slots_diff;
  treasury.capacity += next.capacity_diff;
  treasury.base_income_per_hour = ownPerHour(data, treasury.owner) + next.income_diff;
  treasury.hours_to_accumulate = (treasury.hours_to_accumulate ?? 0) + next.hours_to_accumulate_diff;
  return c.json({ data: treasuryView(data, treasury) });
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
  const fault = armedFault(c);
  if (fault) return fault;
  const reward = disassembleReward(data, entry);
  data.treasury.profileArtifacts = data.treasury.profileArtifacts.filter((owned) => owned !== entry);
  // The freed slot goes to the first artifact that was waiting for one.
  const waiting = ownedBy(data, c.var.user.id).find((owned) => owned.slot === null);
  if (waiting && entry.slot !== null) waiting.slot = entry.slot;
  detailsOf(data, c.var.user.id).crystals.ruby += reward.ruby;
  return c.json({ data: { reward } });
});

treasuryRoutes.post('/treasury/artifacts/:id/level_up/', requireUser, (c) => {
  const { data } = c.var.db;
  const entry = ownArtifact(data, c.var.user.id, c.req.param('id'));
  if (!entry) return fail(c, 404, 'No such artifact in your treasury');
  const fault = armedFault(c);
  if (fault) return fault;
  const upgrade = artifactUpgrade(data, entry);
  if (upgrade.isLast || upgrade.price === null) return fail(c, 400, 'The artifact is at its last level');
  // The wait after an upgrade is what refuses a second press; without repeat checks it upgrades again.
  if (upgrade.isWaiting && c.var.db.refusesRepeats) return fail(c, 400, 'The next upgrade is not available yet');
  if (!spend(data, c.var.user.id, { [upgrade.currency]: upgrade.price })) {
    return fail(c, 400, 'Not enough crystals');
  }
  entry.level += 1;
  entry.upgrade_available_at = Date.now() + ARTIFACT_COOLDOWN_MS;
  return c.json({ data: ownedDetail(data, entry) });
});

treasuryRoutes.get('/invite_to_app/', requireUser, (c) => {
  const code = `BN${c.var.user.id}`;
  return c.json({ data: { code, link: `brightnest://invite?referrer=${encodeURIComponent(code)}` } });
});
