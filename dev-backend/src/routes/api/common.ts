/*
 * Answers small requests, most of which read or extend the shared app content record. Handlers
 * that take input check it first and write afterwards, so a refused request leaves the data as it
 * was. A reminder also goes out to other users as a notice. The two routes for new shop goods work
 * as a pair: one shrinks the user's unseen lists, the other reports which of them still hold
 * something.
 */
import { Hono } from 'hono';
import { sendNotice } from '../../events/childNotices';
import { reminderTexts } from '../../events/noticeTexts';
import { otherAdultsOf, otherChildrenOf } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail, idOf, jsonBody } from './familyScope';

const MAX_TEXT = 10000;
const SEEN_KINDS = ['item_codes', 'fruit_product_ids', 'artifact_ids'] as const;

/**
 * Gives back the text as sent, outer spaces included; trimming only decides whether it counts as
 * empty. Exactly 10000 characters still pass, while blank text and values that are not strings
 * become null.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT ? value : null;
}

/** Requests that belong to no single feature. */
export const commonRoutes = new Hono<TAuthedEnv>();

commonRoutes.patch('/device_metadata/', requireUser, async (c) => {
  const metadata = (await jsonBody(c))?.device_metadata;
  if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata)) {
    return fail(c, 400, 'device_metadata must be an object');
  }
  // Replaces whatever was stored for this user; old and new metadata are not merged.
  c.var.db.data.appContent.deviceMetadata[c.var.user.id] = metadata as Record<string, unknown>;
  return c.json({ data: metadata });
});

commonRoutes.post('/event/callback/:eventId/', requireUser, async (c) => {
  const eventId = idOf(c.req.param('eventId'));
  if (!eventId) return fail(c, 404, 'No such event');
  // Read as raw text because the body may be empty: c.req.json() would throw on that, while here
  // it is stored as null metadata. Any valid JSON value is accepted, not just an object.
  const raw = await c.req.text();
  let metadata: unknown = null;
  if (raw) {
    try {
      metadata = JSON.parse(raw);
    } catch {
      return fail(c, 400, 'The metadata must be JSON');
    }
  }
  c.var.db.data.appContent.eventCallbacks.push({ from: c.var.user.id, eventId, metadata });
  return c.json({ data: { received: true } });
});

commonRoutes.post('/remind/', requireUser, async (c) => {
  const body = await jsonBody(c);
  // 'children' skips the adults and 'adults' skips the children; any other text reaches both
  // groups.
  const recipient = text(body?.recipient);
  const type = text(body?.type);
  const transport = text(body?.transport);
  if (!recipient || !type || !transport) return fail(c, 400, 'A reminder needs a recipient, type and transport');
  const { db, user } = c.var;
  db.data.appContent.reminders.push({ from: user.id, recipient, type, transport });
  // The push the reminder is, on the recipients' open apps.
  const recipients = [
    ...(recipient === 'children' ? [] : otherAdultsOf(db, user)),
    ...(recipient === 'adults' ? [] : otherChildrenOf(db, user)),
  ];
  const texts = reminderTexts(user.first_name, type === 'children_purchase_allowed');
  for (const id of recipients) sendNotice(db, id, texts);
  return c.json({ data: { sent: true } });
});

commonRoutes.post('/support/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const raw = body?.message;
  // Checked ahead of text(), which returns null for too long and for empty alike and would lead to
  // the wrong error message.
  if (typeof raw === 'string' && raw.length > MAX_TEXT) {
    return fail(c, 400, `The message must not be longer than ${MAX_TEXT} characters`);
  }
  const message = text(raw);
  if (!message) return fail(c, 400, 'The message must not be empty');
  c.var.db.data.appContent.supportMessages.push({
    from: c.var.user.id,
    subject: String(body?.subject ?? ''),
    sender: String(body?.sender ?? ''),
    message,
    user_info: String(body?.user_info ?? ''),
  });
  return c.json({ data: { sent: true } });
});

commonRoutes.get('/faq_adult/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.faq }));

commonRoutes.get('/visit_statuses/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.visitStatuses }));

// The stand-in has no picture library to search; it answers with an empty result.
commonRoutes.get('/services/image_search/', requireUser, (c) =>
  c.json({ data: { query: c.req.query('q') ?? '', images: [] } }),
);

commonRoutes.get('/treasury/invite_to_app/', requireUser, (c) => {
  // User 3 gets the code BN3, which travels in the deep link as the referrer.
  const code = `BN${c.var.user.id}`;
  return c.json({
    data: {
      image: '',
      text: 'Join me in Brightnest and raise a dragon!',
      deeplink: `brightnest://invite?referrer=${encodeURIComponent(code)}`,
    },
  });
});

commonRoutes.post('/mark_as_seen/', requireUser, async (c) => {
  const body = await jsonBody(c);
  // One kind is handled per request, the first in SEEN_KINDS order that holds an array. A body
  // with both item_codes and artifact_ids marks only the item codes.
  const kind = SEEN_KINDS.find((key) => Array.isArray(body?.[key]));
  if (!kind || !body) return fail(c, 400, 'Send item_codes, fruit_product_ids or artifact_ids');
  // Ids are compared as strings, so 7 in the list matches "7" in the request and the other way
  // round.
  const seen = (body[kind] as unknown[]).map(String);
  const unseen = c.var.db.data.appContent.unseenGoods;
  unseen[c.var.user.id] ??= { item_codes: [], fruit_product_ids: [], artifact_ids: [] };
  const own = unseen[c.var.user.id];
  const keep = <T extends string | number>(list: T[]) => list.filter((entry) => !seen.includes(String(entry)));
  // The answer counts entries really removed, not ids sent: three ids of which one was still
  // unseen give marked 1.
  const before = own[kind].length;
  if (kind === 'item_codes') own.item_codes = keep(own.item_codes);
  else if (kind === 'fruit_product_ids') own.fruit_product_ids = keep(own.fruit_product_ids);
  else own.artifact_ids = keep(own.artifact_ids);
  return c.json({ data: { marked: before - own[kind].length } });
});

commonRoutes.get('/is_new_items_in_shops/', requireUser, (c) => {
  // A user without an entry has nothing new, and this read does not create one.
  const own = c.var.db.data.appContent.unseenGoods[c.var.user.id];
  return c.json({
    data: {
      item_shop_is_new: (own?.item_codes.length ?? 0) > 0,
      artifact_shop_is_new: (own?.artifact_ids.length ?? 0) > 0,
      fruit_shop_is_new: (own?.fruit_product_ids.length ?? 0) > 0,
    },
  });
});
