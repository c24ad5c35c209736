import { Hono } from 'hono';
import type { Db } from '../../db';
import type { TSeedData } from '../../seed';
import type { TSeedOutfitItem } from '../../seeds/outfitShopSeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, familyMember, jsonBody, mayActFor, type TApiContext } from './familyScope';

/** The dragon's outfit: the items shop, its cart, the wardrobe and putting items on and off. */
export const outfitShopRoutes = new Hono<TAuthedEnv>();

function ownedBy(data: TSeedData, userId: number): string[] {
  return (data.outfitShop.owned[userId] ??= []);
}

function cartOf(data: TSeedData, userId: number): string[] {
  return (data.outfitShop.carts[userId] ??= []);
}

function itemsByCodes(data: TSeedData, codes: readonly string[]): TSeedOutfitItem[] {
  return codes.flatMap((code) => data.outfitShop.items.filter((item) => item.code === code));
}

/** The items as a user sees them: new until the user has marked them as seen. */
function asSeenBy(data: TSeedData, userId: number, items: TSeedOutfitItem[]): TSeedOutfitItem[] {
  const unseen = data.appContent.unseenGoods[userId]?.item_codes;
  return unseen ? items.map((item) => ({ ...item, is_new: unseen.includes(item.code) })) : items;
}

function isWardrobe(c: TApiContext): boolean {
  return c.req.query('is_wardrobe') === 'true';
}

function codesOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((code) => typeof code === 'string') ? value : null;
}

/** The item as the equipped outfit carries it: its slot with the slot's default placement. */
function equippedForm(data: TSeedData, item: TSeedOutfitItem) {
  const slot = data.outfitShop.slots.find((entry) => entry.code === item.type);
  return {
    id: data.outfitShop.items.indexOf(item) + 100,
    code: item.code,
    image: item.image,
    type: { code: item.type, ...(slot?.placement ?? {}) },
    animations_for_states: [],
    animations_for_actions: [],
  };
}

function slotOf(entry: Record<string, unknown>): unknown {
  const type = entry.type as { code?: unknown } | undefined;
  return type?.code;
}

/** Puts the items on, each in place of what its slot held. */
function equip(data: TSeedData, userId: number, items: TSeedOutfitItem[]): void {
  const details = detailsOf(data, userId);
  for (const item of items) {
    details.equipped_items = details.equipped_items.filter((entry) => slotOf(entry) !== item.type);
    details.equipped_items.push(equippedForm(data, item));
  }
}

type TCosts = Record<string, number>;

/** The basket's way: each item in its first price currency, at the reduced price when there is one. */
function basketCosts(items: TSeedOutfitItem[]): TCosts {
  const costs: TCosts = {};
  for (const item of items) {
    const [currency, price] = Object.entries(item.price)[0] ?? ['ruby', 0];
    costs[currency] = (costs[currency] ?? 0) + (item.discount_price?.[currency] ?? price);
  }
  return costs;
}

/** The inventory's way: every ruby and diamond amount of each full price. */
function fullPriceCosts(items: TSeedOutfitItem[]): TCosts {
  const costs: TCosts = {};
  for (const item of items) {
    for (const currency of ['ruby', 'diamond']) {
      costs[currency] = (costs[currency] ?? 0) + (item.price[currency] ?? 0);
    }
  }
  return costs;
}

/** Pays for the items and hands them over; the reason when it cannot. */
function buy(db: Db, userId: number, items: TSeedOutfitItem[], costs: TCosts): string | null {
  const { data } = db;
  const owned = ownedBy(data, userId);
  // Without repeat checks an item owned already is paid for again, as a new purchase.
  if (db.refusesRepeats && items.some((item) => owned.includes(item.code))) return 'An item is owned already';
  if (items.some((item) => Object.keys(item.price).length === 0)) return 'An item is not for sale';
  const crystals = detailsOf(data, userId).crystals as Record<string, number>;
  if (Object.entries(costs).some(([currency, cost]) => (crystals[currency] ?? 0) < cost)) return 'Not enough crystals';
  for (const [currency, cost] of Object.entries(costs)) {
    if (cost > 0) crystals[currency] = (crystals[currency] ?? 0) - cost;
  }
  owned.push(...items.map((item) => item.code).filter((code) => !owned.includes(code)));
  return null;
}

outfitShopRoutes.get('/shop/collections/', requireUser, (c) => {
  const { data } = c.var.db;
  const owned = ownedBy(data, c.var.user.id);
  const shown = isWardrobe(c)
    ? data.outfitShop.collections.filter((collection) =>
        itemsByCodes(data, owned).some((item) => item.collection?.code === collection.code),
      )
    : data.outfitShop.collections;
  return c.json({ data: shown });
});

outfitShopRoutes.get('/shops/outfit/item_types/', requireUser, (c) =>
  c.json({ data: c.var.db.data.outfitShop.slots.map(({ placement: _placement, ...slot }) => slot) }),
);

// The shop offers what the child does not own yet; the wardrobe side lists what it owns.
outfitShopRoutes.get('/shops/outfit/items/', requireUser, (c) => {
  const { data } = c.var.db;
  const owned = ownedBy(data, c.var.user.id);
  const wardrobe = isWardrobe(c);
  const listed = data.outfitShop.items.filter((item) => owned.includes(item.code) === wardrobe);
  return c.json({ data: asSeenBy(data, c.var.user.id, listed) });
});

outfitShopRoutes.get('/shop/cart/', requireUser, (c) => {
  const { data } = c.var.db;
  return c.json({ data: asSeenBy(data, c.var.user.id, itemsByCodes(data, cartOf(data, c.var.user.id))) });
});

outfitShopRoutes.get('/wardrobe/items/', requireUser, (c) => {
  const { data } = c.var.db;
  return c.json({ data: asSeenBy(data, c.var.user.id, itemsByCodes(data, ownedBy(data, c.var.user.id))) });
});

outfitShopRoutes.post('/shop/cart/add/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const { data } = c.var.db;
  const item = data.outfitShop.items.find((entry) => entry.code === body?.item_code);
  if (!item) return fail(c, 404, 'No such item');
  if (ownedBy(data, c.var.user.id).includes(item.code)) return fail(c, 400, 'The item is owned already');
  const cart = cartOf(data, c.var.user.id);
  if (!cart.includes(item.code)) cart.push(item.code);
  return c.json({ data: itemsByCodes(data, cart) });
});

outfitShopRoutes.post('/shop/cart/remove/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const { data } = c.var.db;
  const cart = cartOf(data, c.var.user.id).filter((code) => code !== body?.item_code);
  data.outfitShop.carts[c.var.user.id] = cart;
  return c.json({ data: itemsByCodes(data, cart) });
});

outfitShopRoutes.post('/shop/cart/checkout/', requireUser, (c) => {
  const { data } = c.var.db;
  const items = itemsByCodes(data, cartOf(data, c.var.user.id));
  if (items.length === 0) return fail(c, 400, 'The cart is empty');
  const refusal = buy(c.var.db, c.var.user.id, items, basketCosts(items));
  if (refusal) return fail(c, 400, refusal);
  data.outfitShop.carts[c.var.user.id] = [];
  return c.json({ data: { bought: items.map((item) => item.code) } });
});

outfitShopRoutes.post('/shop/buy_items/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const codes = codesOf(body?.item_codes);
  if (!codes || codes.length === 0) return fail(c, 400, 'item_codes must be a list of codes');
  const { data } = c.var.db;
  const items = itemsByCodes(data, codes);
  if (items.length !== codes.length) return fail(c, 404, 'No such item');
  const refusal = buy(c.var.db, c.var.user.id, items, fullPriceCosts(items));
  if (refusal) return fail(c, 400, refusal);
  if (body?.equip === true) equip(data, c.var.user.id, items);
  return c.json({ data: { bought: codes, equipped: body?.equip === true } });
});

// Owned items go on; the give-away's items are handed over as they go on.
outfitShopRoutes.put('/shop/equip_item/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const entries = body?.item_codes;
  // A null entry stands for a slot emptied in a try-on; it names no slot, so only the codes count.
  const codes = Array.isArray(entries) ? codesOf(entries.filter((entry) => entry !== null)) : null;
  if (!codes) return fail(c, 400, 'item_codes must be a list of codes');
  const { data } = c.var.db;
  const owned = ownedBy(data, c.var.user.id);
  const giveAway = data.outfitShop.giveAway.items.map((item) => item.code);
  if (codes.some((code) => !owned.includes(code) && !giveAway.includes(code)))
    return fail(c, 400, 'An item is not owned');
  for (const code of codes) if (!owned.includes(code)) owned.push(code);
  equip(data, c.var.user.id, itemsByCodes(data, codes));
  return c.json({ data: { equipped: codes } });
});

outfitShopRoutes.post('/profiles/:profileId/equipped_items/unequip/', requireUser, async (c) => {
  const profile = familyMember(c, c.req.param('profileId'));
  if (!profile || !mayActFor(c, profile)) return fail(c, 404, 'No such profile in this family');
  const body = await jsonBody(c);
  const codes = codesOf(body?.item_codes);
  if (!codes) return fail(c, 400, 'item_codes must be a list of codes');
  const details = detailsOf(c.var.db.data, profile.id);
  details.equipped_items = details.equipped_items.filter((entry) => !codes.includes(String(entry.code)));
  return c.json({ data: { unequipped: codes } });
});

// The dragon keeps its body.
outfitShopRoutes.post('/profiles/:profileId/equipped_items/unequip/all/', requireUser, (c) => {
  const profile = familyMember(c, c.req.param('profileId'));
  if (!profile || !mayActFor(c, profile)) return fail(c, 404, 'No such profile in this family');
  const details = detailsOf(c.var.db.data, profile.id);
  details.equipped_items = details.equipped_items.filter((entry) => slotOf(entry) === 'body');
  return c.json({ data: { unequipped: 'all' } });
});

outfitShopRoutes.post('/shop/:code/toggle_equip/', requireUser, (c) => {
  const { data } = c.var.db;
  const code = c.req.param('code');
  const item = data.outfitShop.items.find((entry) => entry.code === code);
  if (!item || !ownedBy(data, c.var.user.id).includes(code)) return fail(c, 404, 'No such item in the wardrobe');
  const details = detailsOf(data, c.var.user.id);
  const worn = details.equipped_items.some((entry) => entry.code === code);
  if (worn) {
    details.equipped_items = details.equipped_items.filter((entry) => entry.code !== code);
  } else {
    equip(data, c.var.user.id, [item]);
  }
  return c.json({ data: { code, equipped: !worn } });
});

outfitShopRoutes.post('/shop/select_body/:code/', requireUser, (c) => {
  const { data } = c.var.db;
  const code = c.req.param('code');
  const body = data.outfitShop.items.find((entry) => entry.code === code && entry.type === 'body');
  if (!body) return fail(c, 404, 'No such body');
  const owned = ownedBy(data, c.var.user.id);
  if (!owned.includes(code)) owned.push(code);
  equip(data, c.var.user.id, [body]);
  return c.json({ data: { code } });
});

// The teaser card is read at the top level of the reply.
outfitShopRoutes.get('/shop/info/', requireUser, (c) => c.json(c.var.db.data.outfitShop.shopCard));

outfitShopRoutes.get('/shop/give_away_event_modal/', requireUser, (c) =>
  c.json({ data: c.var.db.data.outfitShop.giveAway }),
);
