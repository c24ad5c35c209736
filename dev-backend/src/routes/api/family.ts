/*
 * Shows a family to its own members and lets its adults change the shared settings. Each route
 * takes the family from the signed-in user and not from the request, so no parameter can point at
 * another one. What goes out is put together from separate tables for users, families, settings
 * and profile details. A settings change is collected on a copy, stored in one step and then
 * announced to the rest of the family.
 */
import { Hono } from 'hono';
import type { TSeedData, TSeedUser } from '../../seed';
import { LIST_TAGS, otherAdultsOf, otherChildrenOf, refreshLists } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { requestLanguage } from '../../requestLanguage';
import {
  detailsOf,
  fail,
  idOf,
  imageDetailOf,
  isAdultUser,
  jsonBody,
  settingsOf,
  type TApiContext,
} from './familyScope';

const CURRENCIES: Record<string, string> = { EUR: '€', USD: '$', GBP: '£', RUB: '₽', BRL: 'R$' };
// The app's systems, the older short names, and none for a family that never picked one.
const GRADING_SYSTEMS = ['american', 'russian', 'ABC', '123', ''];
const FAMILY_FLAGS = [
  'local_currency_enabled',
  'auto_approve_enabled',
  'experiments_enabled',
  'is_hide_child_avatar',
  'is_children_purchase_allowed',
] as const;
const MAX_NEWS_PAGE_SIZE = 100;

/**
 * Takes the difference in years and subtracts one while this year's birthday is still ahead. Born
 * 2015-06-20 and asked on 2026-01-05: 2026 - 2015 - 1 = 10. On the birthday itself the new age
 * already counts, by the server's local date.
 */
function ageOf(birthday: string | null, now = new Date()): number | null {
  if (!birthday) return null;
  const [year, month, day] = birthday.split('-').map(Number);
  const hadBirthday = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/** One adult or child as the members list gives them. */
export function memberOf(data: TSeedData, user: TSeedUser) {
  // The details are created with defaults on first use, so even listing the members can add
  // records to the data.
  const details = detailsOf(data, user.id);
  return {
    id: user.id,
    jwt_user_id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    first_name_forms: { gent: user.first_name, datv: user.first_name },
    role: user.role,
    image_detail: imageDetailOf(data, details.image_id),
    date_of_birth: user.birthday,
    age: ageOf(user.birthday),
    email: user.email,
    related_social_auth: [],
    is_principal: user.is_principal,
    is_demo: false,
    balance: details.balance,
    balance_local_currency: details.balance * settingsOf(data, user.family_id).ratio,
    deposit_balance: details.deposit_balance,
    crystals: details.crystals,
    auto_approve_enabled: details.auto_approve_enabled,
  };
}

function familyOf(c: TApiContext) {
  const { data } = c.var.db;
  // A family without a record of its own still gets an answer, with an empty name.
  const family = data.families.find(({ id }) => id === c.var.user.family_id);
  const settings = settingsOf(data, c.var.user.family_id);
  return { id: c.var.user.family_id, name: family?.name ?? '', ...settings };
}

/** The family record, its members and its news feed. */
export const familyRoutes = new Hono<TAuthedEnv>();

familyRoutes.get('/family/members/', requireUser, (c) => {
  const { data } = c.var.db;
  const members = data.users.filter((user) => user.family_id === c.var.user.family_id);
  return c.json({
    data: {
      children: members.filter((user) => !isAdultUser(user)).map((user) => memberOf(data, user)),
      adults: members.filter(isAdultUser).map((user) => memberOf(data, user)),
      family_id: c.var.user.family_id,
    },
  });
});

familyRoutes.get('/family/', requireUser, (c) => c.json({ data: familyOf(c) }));

familyRoutes.patch('/family/', requireUser, async (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult can change the family settings');
  const change = await jsonBody(c);
  if (!change) return fail(c, 400, 'The change must be a JSON object');
  // Works on a copy because a later check may still refuse the request: auto_approve_enabled true
  // together with ratio 0 answers 400 and changes neither.
  const settings = { ...settingsOf(c.var.db.data, c.var.user.family_id) };
  for (const flag of FAMILY_FLAGS) {
    // Flags that are not sent keep their value, and the string "true" is refused, not converted.
    if (flag in change) {
      if (typeof change[flag] !== 'boolean') return fail(c, 400, `${flag} must be true or false`);
      settings[flag] = change[flag];
    }
  }
  if ('local_currency' in change) {
    // The client picks only the code; the symbol comes from the table, so EUR is stored with €.
    const code = String(change.local_currency);
    if (!CURRENCIES[code]) return fail(c, 400, 'Unknown currency');
    settings.local_currency = { code, symbol: CURRENCIES[code] };
  }
  if ('ratio' in change) {
    // Numeric text such as "2.5" is accepted. Zero is refused, and so is null, which Number turns
    // into 0.
    const ratio = Number(change.ratio);
    if (!Number.isFinite(ratio) || ratio <= 0) return fail(c, 400, 'ratio must be a positive number');
    settings.ratio = ratio;
  }
  if ('grading_system' in change) {
    if (!GRADING_SYSTEMS.includes(String(change.grading_system))) return fail(c, 400, 'Unknown grading system');
    settings.grading_system = String(change.grading_system);
  }
  const { db, user } = c.var;
  // Stored before the refresh goes out, so that apps which ask again at once get the new settings.
  db.data.familySettings[user.family_id] = settings;
  // The settings decide what the children may buy, and the certificate sale reads them.
  refreshLists(db, [...otherChildrenOf(db, user), ...otherAdultsOf(db, user)], [LIST_TAGS.FAMILY, LIST_TAGS.PROMO]);
  return c.json({ data: familyOf(c) });
});

familyRoutes.get('/family/news/', requireUser, (c) => {
  // idOf turns "0", "-1" and "abc" into null, so they end in the 400 below.
  const page = idOf(c.req.query('page') ?? '1');
  const size = idOf(c.req.query('size') ?? '15');
  if (!page || !size || size > MAX_NEWS_PAGE_SIZE) return fail(c, 400, 'page and size must be positive numbers');
  const { data } = c.var.db;
  // filter returns a new array, so sorting it in place leaves the stored news in its own order.
  // Newest comes first, by comparing created_at as text.
  const news = data.news
    .filter((item) => item.family_id === c.var.user.family_id)
    .sort((first, second) => second.created_at.localeCompare(first.created_at));
  const language = requestLanguage(c);
  // Page 2 with size 15 takes entries 15 to 29. A page past the end gives no results, while count
  // still tells the full number.
  const results = news.slice((page - 1) * size, page * size).map(({ family_id: _family, actor, messages, ...item }) => {
    // An actor who is not among the users becomes null instead of failing the whole page.
    const who = data.users.find((user) => user.id === actor);
    return {
      ...item,
      message: messages?.[language] ?? item.message,
      actor: who
        ? { id: who.id, image_detail: imageDetailOf(data, detailsOf(data, who.id).image_id), role: who.role }
        : null,
    };
  });
  return c.json({ data: { count: news.length, results } });
});
