import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TSeedBoughtCertificate, TSeedCertificate } from '../../seeds/promoSeed';
import { LIST_TAGS, otherAdultsOf, refreshLists } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import {
  detailsOf,
  fail,
  familyMember,
  idOf,
  isAdultUser,
  jsonBody,
  newId,
  settingsOf,
  type TApiContext,
} from './familyScope';

const HOUR_MS = 60 * 60 * 1000;
const MAX_PAGE_SIZE = 100;
// A well-formed address that no mail server takes: the reserved ".invalid" domain.
const REFUSED_DOMAIN = /\.invalid$/i;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Recorded by scripts/drawPromoVideo.ts.
const VIDEO_FILE = path.join(__dirname, '../../../media/how_to_earn_rubies.webm');

function lastPurchaseOf(data: TSeedData, childId: number): TSeedBoughtCertificate | undefined {
  return data.promo.bought
    .filter((entry) => entry.owner === childId)
    .sort((a, b) => Date.parse(b.bought_at) - Date.parse(a.bought_at))[0];
}

/** Until when the child must wait before the next purchase; null when no cooldown runs. */
function cooldownOf(data: TSeedData, childId: number, now: number): string | null {
  const last = lastPurchaseOf(data, childId);
  if (!last) return null;
  const until = Date.parse(last.bought_at) + data.promo.cooldown_hours * HOUR_MS;
  return until > now ? new Date(until).toISOString() : null;
}

function reasonOf(data: TSeedData, child: TSeedUser, certificate: TSeedCertificate, now: number) {
  const balance = detailsOf(data, child.id).crystals[certificate.price_crystal] ?? 0;
  return {
    sale_closed: now < Date.parse(data.promo.start_date),
    children_purchase_not_allowed: !settingsOf(data, child.family_id).is_children_purchase_allowed,
    cooldown_purchase: cooldownOf(data, child.id, now) !== null,
    not_enough_crystals: balance < certificate.price_amount,
    out_of_stock: certificate.available_current <= 0,
    no_friends: !data.promo.children_with_friends.includes(child.id),
  };
}

/** The texts the server gives for each obstacle, in the order it weighs them. */
const REFUSALS: [keyof ReturnType<typeof reasonOf>, string][] = [
  ['sale_closed', 'The sale has not started'],
  ['children_purchase_not_allowed', 'Your parents have not allowed purchases yet'],
  ['cooldown_purchase', 'The next purchase is possible after the cooldown'],
  ['not_enough_crystals', 'Not enough crystals'],
  ['out_of_stock', 'This certificate is sold out'],
  ['no_friends', 'Invite a friend to take part'],
];

function onSale(data: TSeedData, child: TSeedUser, certificate: TSeedCertificate, now: number) {
  const { share_message: _shareMessage, ...shown } = certificate;
  return { ...shown, reason: reasonOf(data, child, certificate, now) };
}

function boughtView(data: TSeedData, entry: TSeedBoughtCertificate) {
  const certificate = data.promo.certificates.find((offer) => offer.id === entry.certificate);
  return {
    id: entry.id,
    name: certificate?.name ?? '',
    image: certificate?.image ?? null,
    type: certificate?.type ?? 'CERTIFICATE',
    ...(certificate?.type === 'PRODUCT' ? {} : { code: entry.code }),
    share_message: certificate?.share_message ?? '',
    price_amount: certificate?.price_amount ?? 0,
    price_crystal: certificate?.price_crystal ?? 'ruby',
    available_current: certificate?.available_current ?? 0,
    available_total: certificate?.available_total ?? 0,
    bought_at: entry.bought_at,
    reason: null,
  };
}

/**
 * The child whose certificates are asked for: a child's own, or for an adult the child of the
 * family named by `child_id`. Adults never see another family's children.
 */
function childOf(c: TApiContext): TSeedUser | null {
  if (!isAdultUser(c.var.user)) {
    const asked = c.req.query('child_id');
    return asked === undefined || idOf(asked) === c.var.user.id ? c.var.user : null;
  }
  const member = familyMember(c, c.req.query('child_id'));
  return member && !isAdultUser(member) ? member : null;
}

/** The partner's certificates: the sale a child sees, and the codes the child's parents receive. */
export const promoRoutes = new Hono<TAuthedEnv>();

promoRoutes.get('/shop/gift_certificates/', requireUser, (c) => {
  const { data } = c.var.db;
  const size = idOf(c.req.query('size') ?? String(MAX_PAGE_SIZE));
  if (!size || size > MAX_PAGE_SIZE) return fail(c, 400, `size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  const purchased = c.req.query('purchased');
  if (purchased !== 'true' && purchased !== 'false') return fail(c, 400, 'purchased must be true or false');
  const child = childOf(c);
  if (!child) return fail(c, 404, 'No such child in your family');
  const now = Date.now();
  const results =
    purchased === 'true'
      ? data.promo.bought
          .filter((entry) => entry.owner === child.id)
          .sort((a, b) => Date.parse(b.bought_at) - Date.parse(a.bought_at))
          .map((entry) => boughtView(data, entry))
      : data.promo.certificates.map((certificate) => onSale(data, child, certificate, now));
  const origin = new URL(c.req.url).origin;
  return c.json({
    data: {
      results: results.slice(0, size),
      start_date: data.promo.start_date,
      purchase_cooldown: cooldownOf(data, child.id, now),
      no_friends: !data.promo.children_with_friends.includes(child.id),
      promo_video: `${origin}${data.promo.video_path}`,
      icon: null,
    },
  });
});

promoRoutes.post('/shop/gift_certificates/purchase/', requireUser, async (c) => {
  const { data } = c.var.db;
  if (isAdultUser(c.var.user)) return fail(c, 403, 'Only a child can buy certificates');
  const body = await jsonBody(c);
  const certificate = data.promo.certificates.find((offer) => offer.id === idOf(body?.gift_certificate_id));
  if (!certificate) return fail(c, 404, 'No such certificate');
  const reason = reasonOf(data, c.var.user, certificate, Date.now());
  // Without repeat checks a purchase in the cooldown is taken as a new one.
  if (!c.var.db.refusesRepeats) reason.cooldown_purchase = false;
  const refusals = REFUSALS.filter(([flag]) => reason[flag]).map(([, text]) => text);
  if (refusals.length > 0) return c.json({ errors: { message: refusals[0], field_errors: refusals } }, 400);
  detailsOf(data, c.var.user.id).crystals[certificate.price_crystal] -= certificate.price_amount;
  certificate.available_current -= 1;
  const id = newId(data);
  const code = certificate.type === 'PRODUCT' ? '' : `MV-${certificate.id}-${id}`;
  data.promo.bought.push({
    id,
    certificate: certificate.id,
    owner: c.var.user.id,
    code,
    bought_at: new Date().toISOString(),
  });
  // The code goes to the parents, whose children tab lists the certificates bought.
  refreshLists(c.var.db, otherAdultsOf(c.var.db, c.var.user), [LIST_TAGS.PROMO, LIST_TAGS.CHILD_ID]);
  return c.json({ data: { id } });
});

promoRoutes.post('/shop/gift_certificates/:id/email_send/', requireUser, async (c) => {
  const { data } = c.var.db;
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only a parent can send a certificate');
  const entry = data.promo.bought.find((bought) => bought.id === idOf(c.req.param('id')));
  const owner = entry && familyMember(c, entry.owner);
  if (!entry || !owner) return fail(c, 404, 'No such certificate in your family');
  const body = await jsonBody(c);
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  if (!EMAIL_FORM.test(email) || REFUSED_DOMAIN.test(email)) {
    const message = 'We cannot send to this address';
    return c.json({ errors: { message, field_errors: [`email: ${message}`] } }, 400);
  }
  const phone = typeof body?.phone === 'string' && body.phone !== '' ? body.phone : undefined;
  data.promo.emails.push({ bought: entry.id, from: c.var.user.id, email, ...(phone === undefined ? {} : { phone }) });
  return c.json({ data: { sent: true } });
});

// A video element sends no bearer token: the placeholder video is open to anyone, as a CDN's is.
promoRoutes.get('/media/promo/how_to_earn_rubies.webm', (c) =>
  c.body(new Uint8Array(readFileSync(VIDEO_FILE)), 200, {
    'Content-Type': 'video/webm',
    'Cache-Control': 'public, max-age=3600',
  }),
);
