import { Hono } from 'hono';
import type { TSeedTarget } from '../../familySeed';
import type { TSeedData } from '../../seed';
import { LIST_TAGS, otherAdultsOf, otherChildrenOf, refreshLists } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { ADULT_DAILY_TASKS, advanceDailyTasks } from './adultDailyTasks';
import { goalCover } from '../../seeds/goalsSeed';
import { picturesStall, stallingPicture } from '../stallingPictures';
import {
  credit,
  detailsOf,
  fail,
  familyMember,
  idOf,
  imageDetailOf,
  isAdultUser,
  jsonBody,
  newId,
  settingsOf,
  type TApiContext,
  type TBody,
} from './familyScope';

const STATUS = {
  CREATED: 10,
  CREATION_APPROVED: 20,
  CURRENT_WITH_FULL_PROGRESS: 21,
  REQUESTED: 30,
  BOUGHT: 40,
  OBTAINMENT_CONFIRMED: 50,
} as const;
const KINDS = [1, 2, 3];

/**
 * The family's other open apps hear that the goals changed: a wish asked for or approved, a
 * goal requested or bought. A purchase moves the savers' coins, which more screens show.
 */
function refreshGoalLists(c: TApiContext, target: TSeedTarget, isPaid = false): void {
  const { db, user } = c.var;
  const savers = new Set(target.participants.map(({ profile }) => profile));
  refreshLists(
    db,
    otherChildrenOf(db, user).filter((id) => savers.has(id)),
    isPaid ? [LIST_TAGS.TARGETS, LIST_TAGS.BALANCE] : [LIST_TAGS.TARGETS],
  );
  refreshLists(
    db,
    otherAdultsOf(db, user),
    isPaid ? [LIST_TAGS.TARGETS, LIST_TAGS.CHILD_ID, LIST_TAGS.FAMILY] : [LIST_TAGS.TARGETS],
  );
}

function percent(part: number, whole: number): number {
  return whole > 0 ? Math.min(100, Math.round((part / whole) * 100)) : 0;
}

/** An approved goal whose every share is already on its child's balance waits to be requested. */
function statusOf(data: TSeedData, target: TSeedTarget): number {
  const covered =
    target.participants.length > 0 &&
    target.participants.every(
      ({ profile, total }) => Number(total) > 0 && detailsOf(data, profile).balance >= Number(total),
    );
  return target.status === STATUS.CREATION_APPROVED && covered ? STATUS.CURRENT_WITH_FULL_PROGRESS : target.status;
}

const reminders = new WeakMap<TSeedData, { target: number; message_type: string; from: number }[]>();

/** The reminders children have sent about their goals since the seed was made. */
export function remindersOf(data: TSeedData) {
  if (!reminders.has(data)) reminders.set(data, []);
  return reminders.get(data) ?? [];
}

function targetOut(data: TSeedData, target: TSeedTarget) {
  const { family_id: _family, image_id, image_url, target_template_id: _template, ...rest } = target;
  return {
    ...rest,
    status: statusOf(data, target),
    image_detail: image_url ? { thumbnail: image_url, image: image_url } : imageDetailOf(data, image_id),
    total_sum: target.participants.reduce((sum, { total }) => sum + Number(total), 0),
    participants: target.participants.map((participant) => {
      const { balance, deposit_balance } = detailsOf(data, participant.profile);
      const share = Number(participant.total);
      return {
        ...participant,
        progress: percent(balance, share),
        deposit_progress: percent(deposit_balance, share),
      };
    }),
  };
}

function isArchived(target: TSeedTarget): boolean {
  return target.status >= STATUS.BOUGHT;
}

function familyTarget(c: TApiContext, id: unknown): TSeedTarget | null {
  const wanted = idOf(id);
  return (
    c.var.db.data.targets.find((target) => target.id === wanted && target.family_id === c.var.user.family_id) ?? null
  );
}

function takesPart(target: TSeedTarget, profileId: number): boolean {
  return target.participants.some(({ profile }) => profile === profileId);
}

/** The shares of a goal, each for a child of the family with a positive amount; null when one is not. */
function participantsOf(c: TApiContext, value: unknown, allowZero = false): TSeedTarget['participants'] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ratio = settingsOf(c.var.db.data, c.var.user.family_id).ratio;
  const shares: TSeedTarget['participants'] = [];
  for (const entry of value as TBody[]) {
    const child = familyMember(c, entry?.profile);
    const total = Number(entry?.total);
    if (!child || isAdultUser(child) || !Number.isFinite(total) || total < 0 || (total === 0 && !allowZero)) {
      return null;
    }
    shares.push({ profile: child.id, total: String(total), total_local_currency: String(total * ratio) });
  }
  return shares;
}

/** Pays a goal from the children's balances; false, paying nothing, when one share is not covered. */
function pay(data: TSeedData, target: TSeedTarget): boolean {
  if (target.participants.some(({ profile, total }) => detailsOf(data, profile).balance < Number(total))) return false;
  for (const { profile, total } of target.participants) credit(data, profile, -Number(total));
  target.status = STATUS.BOUGHT;
  target.bought = new Date().toISOString();
  return true;
}

function imageIdOf(data: TSeedData, value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  const id = idOf(value);
  return id && imageDetailOf(data, id) ? id : undefined;
}

function imageUrlOf(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined;
}

/** Goals of the family and the goal library. */
export const goalRoutes = new Hono<TAuthedEnv>();

goalRoutes.get('/v1/targets/', requireUser, (c) => {
  const { data } = c.var.db;
  const archived = c.req.query('archived') === 'true';
  const participant = c.req.query('id');
  const wanted = participant === undefined ? null : idOf(participant);
  if (participant !== undefined && !wanted) return fail(c, 400, 'id must be a profile id');
  const targets = data.targets.filter(
    (target) =>
      target.family_id === c.var.user.family_id &&
      isArchived(target) === archived &&
      (wanted === null || takesPart(target, wanted)),
  );
  return c.json({ data: targets.map((target) => targetOut(data, target)) });
});

goalRoutes.get('/target_templates/', requireUser, (c) => {
  const search = (c.req.query('search') ?? '').toLowerCase();
  const templates = c.var.db.data.targetTemplates.filter(({ name }) => name.toLowerCase().includes(search));
  const stalling = picturesStall(c.var.db.data);
  const origin = new URL(c.req.url).origin;
  const coverOf = (path: string | null | undefined) => {
    if (stalling) return stallingPicture(c.req.url);
    return path ? { thumbnail: `${origin}${path}`, image: `${origin}${path}` } : null;
  };
  return c.json({
    data: templates.map(({ cover, ...template }) => ({ ...template, cover: coverOf(cover), image_detail: null })),
  });
});

goalRoutes.get('/media/goals/:file', (c) => {
  const cover = goalCover(c.req.param('file'));
  if (!cover) return fail(c, 404, 'No such picture');
  return c.body(cover, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
});

goalRoutes.get('/targets/:id/', requireUser, (c) => {
  const target = familyTarget(c, c.req.param('id'));
  if (!target) return fail(c, 404, 'No such goal');
  return c.json({ data: targetOut(c.var.db.data, target) });
});

goalRoutes.get('/profiles/:id/targets/', requireUser, (c) => {
  const member = familyMember(c, c.req.param('id'));
  if (!member) return fail(c, 404, 'No such family member');
  const { data } = c.var.db;
  const targets = data.targets.filter(
    (target) => target.family_id === member.family_id && takesPart(target, member.id),
  );
  return c.json({ data: targets.map((target) => targetOut(data, target)) });
});

goalRoutes.post('/v2/targets/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The goal must be a JSON object');
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const isAdult = isAdultUser(c.var.user);
  // A child's wish has no price yet: the parents set the shares when they approve it.
  const participants = participantsOf(c, body.participants, !isAdult);
  const imageId = imageIdOf(data, body.image);
  const kind = body.kind === null || body.kind === undefined ? null : Number(body.kind);
  if (!name || !participants || imageId === undefined || (kind !== null && !KINDS.includes(kind))) {
    return fail(c, 400, 'A goal needs a name, known picture and kind, and shares for children of the family');
  }
  if (!isAdult && participants.some(({ profile }) => profile !== c.var.user.id)) {
    return fail(c, 403, 'A child can only save for itself');
  }
  const template = data.targetTemplates.find(({ id }) => id === idOf(body.target_template_id));
  const id = newId(data);
  const target: TSeedTarget = {
    id,
    family_id: c.var.user.family_id,
    name,
    image_id: imageId,
    image_url: null,
    kind,
    status: isAdult ? STATUS.CREATION_APPROVED : STATUS.CREATED,
    participants,
    owner: c.var.user.id,
    order_code: `T-${id}`,
    created: new Date().toISOString(),
    bought: null,
    copies_count: 0,
    target_template_id: template?.id ?? null,
  };
  if (body.force_buy === true && !pay(data, target)) return fail(c, 400, 'Not enough coins to buy the goal');
  if (template) template.copies_count += 1;
  data.targets.push(target);
  refreshGoalLists(c, target, body.force_buy === true);
  // A goal an adult sets for a child is one she gave; a bought one is no goal to save for.
  if (body.force_buy !== true && target.kind === null) {
    advanceDailyTasks(c.var.db, c.var.user, ADULT_DAILY_TASKS.GOAL);
  }
  return c.json({ data: targetOut(data, target) });
});

goalRoutes.patch('/targets/:id/', requireUser, async (c) => {
  const { data } = c.var.db;
  const target = familyTarget(c, c.req.param('id'));
  if (!target) return fail(c, 404, 'No such goal');
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The change must be a JSON object');
  const isAdult = isAdultUser(c.var.user);
  if (!isAdult && !takesPart(target, c.var.user.id)) return fail(c, 403, 'Not your goal');
  if ((body.buy === true || body.approve_creation === true) && !isAdult) {
    return fail(c, 403, 'Only an adult can approve or buy a goal');
  }
  if ('name' in body) {
    if (typeof body.name !== 'string' || !body.name.trim()) return fail(c, 400, 'name must not be empty');
    target.name = body.name.trim();
  }
  if ('image' in body) {
    const url = imageUrlOf(body.image);
    if (url === undefined) return fail(c, 400, 'image must be a picture address or null');
    target.image_url = url;
  }
  if (body.approve_creation === true && target.status === STATUS.CREATED) {
    target.status = STATUS.CREATION_APPROVED;
    advanceDailyTasks(c.var.db, c.var.user, ADULT_DAILY_TASKS.GOAL);
  }
  if (body.buy === true) {
    if (c.var.db.refusesRepeats && isArchived(target)) return fail(c, 400, 'The goal is bought already');
    if (!pay(data, target)) return fail(c, 400, 'Not enough coins to buy the goal');
  } else if (body.request === true && !isArchived(target)) {
    target.status = STATUS.REQUESTED;
  }
  refreshGoalLists(c, target, body.buy === true);
  return c.json({ data: targetOut(data, target) });
});

goalRoutes.put('/targets/:id/', requireUser, async (c) => {
  const { data } = c.var.db;
  const target = familyTarget(c, c.req.param('id'));
  if (!target) return fail(c, 404, 'No such goal');
  if (!isAdultUser(c.var.user) && target.owner !== c.var.user.id) return fail(c, 403, 'Not your goal');
  const body = await jsonBody(c);
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  const participants = participantsOf(c, body?.participants);
  const url = imageUrlOf(body?.image);
  if (!name || !participants || url === undefined) {
    return fail(c, 400, 'A goal needs a name, a picture address or null, and shares for children of the family');
  }
  Object.assign(target, { name, participants, image_url: url });
  refreshGoalLists(c, target);
  return c.json({ data: targetOut(data, target) });
});

goalRoutes.delete('/targets/:id/', requireUser, (c) => {
  const { data } = c.var.db;
  const target = familyTarget(c, c.req.param('id'));
  if (!target) return fail(c, 404, 'No such goal');
  if (!isAdultUser(c.var.user) && target.owner !== c.var.user.id) return fail(c, 403, 'Not your goal');
  data.targets = data.targets.filter(({ id }) => id !== target.id);
  refreshGoalLists(c, target);
  return c.json({ data: null });
});

goalRoutes.post('/targets/remind_with_push/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const target = familyTarget(c, body?.target);
  if (!target) return fail(c, 404, 'No such goal');
  if (typeof body?.message_type !== 'string' || !body.message_type) return fail(c, 400, 'message_type is missing');
  remindersOf(c.var.db.data).push({ target: target.id, message_type: body.message_type, from: c.var.user.id });
  return c.json({ data: { target: target.id, message_type: body.message_type, sent: true } });
});

goalRoutes.post('/targets/copy/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const original = familyTarget(c, body?.targetId);
  if (!original) return fail(c, 404, 'No such goal');
  const price = Number(body?.price);
  if (!Number.isFinite(price) || price <= 0) return fail(c, 400, 'price must be a positive number');
  const ratio = settingsOf(data, c.var.user.family_id).ratio;
  const id = newId(data);
  const copy: TSeedTarget = {
    ...original,
    id,
    order_code: `T-${id}`,
    status: isAdultUser(c.var.user) ? STATUS.CREATION_APPROVED : STATUS.CREATED,
    owner: c.var.user.id,
    created: new Date().toISOString(),
    bought: null,
    copies_count: 0,
    participants: original.participants.map(({ profile }) => ({
      profile,
      total: String(price),
      total_local_currency: String(price * ratio),
    })),
  };
  original.copies_count += 1;
  data.targets.push(copy);
  return c.json({ data: targetOut(data, copy) });
});
