import { Hono } from 'hono';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TSeedDailyGiftState } from '../../seeds/giftsSeed';
import { REGISTRATION_GIFT } from '../../seeds/registrationGiftSeed';
import { LIST_TAGS, refreshLists } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf } from './familyScope';
import { claimQuizGift } from './quiz';

/** The one-off gifts and the daily gift calendar of the signed-in user. */
export const giftRoutes = new Hono<TAuthedEnv>();

const DAY_MS = 24 * 60 * 60 * 1000;

function addAmounts(target: Record<string, number>, amounts: Record<string, number>): void {
  for (const [code, amount] of Object.entries(amounts)) {
    target[code] = (target[code] ?? 0) + amount;
  }
}

/** A claimed day gives way to the next one a day later. */
function dailyStateOf(data: TSeedData, userId: number, now = Date.now()): TSeedDailyGiftState {
  const state = (data.gifts.daily[userId] ??= { current_day: 1, claimed_days: [], claimed_at: null });
  if (state.claimed_at !== null && now - state.claimed_at >= DAY_MS) {
    state.claimed_at = null;
    state.current_day = (state.current_day % data.gifts.calendar.length) + 1;
    if (state.current_day === 1) state.claimed_days = [];
  }
  return state;
}

/** A child the stand-in has never given anything gets the registration gift on first sight. */
function grantRegistrationGift(data: TSeedData, user: TSeedUser): void {
  const { gifts } = data.gifts;
  if (user.role.role_type !== 'c' || gifts.some((gift) => gift.profile === user.id)) return;
  const id = Math.max(0, ...gifts.map((gift) => gift.id)) + 1;
  gifts.push({ id, profile: user.id, gift: structuredClone(REGISTRATION_GIFT), claimed: false });
}

giftRoutes.get('/gift/', requireUser, (c) => {
  grantRegistrationGift(c.var.db.data, c.var.user);
  const waiting = c.var.db.data.gifts.gifts.filter((gift) => gift.profile === c.var.user.id && !gift.claimed);
  return c.json({ data: waiting.map(({ id, gift }) => ({ id, gift })) });
});

giftRoutes.get('/gift/daily/', requireUser, (c) => {
  const { data } = c.var.db;
  const state = dailyStateOf(data, c.var.user.id);
  const timeToClaim =
    state.claimed_at === null ? undefined : Math.ceil((state.claimed_at + DAY_MS - Date.now()) / 1000);
  return c.json({
    data: {
      title: 'Daily gifts',
      current_day: state.current_day,
      ...(timeToClaim !== undefined && { time_to_claim: timeToClaim }),
      gifts: data.gifts.calendar.map((day) => ({
        id: day.day_number,
        ...day,
        is_claimed: state.claimed_days.includes(day.day_number),
        image: null,
        reward: Object.values(day.crystals)[0] ?? 0,
      })),
    },
  });
});

giftRoutes.post('/gift/claim/:giftId/', requireUser, (c) => {
  const id = idOf(c.req.param('giftId'));
  const { data } = c.var.db;
  const gift = data.gifts.gifts.find((entry) => entry.id === id && entry.profile === c.var.user.id);
  if (!gift) {
    // The quiz's rating gifts are claimed here too.
    const quizClaim = claimQuizGift(data, c.var.user.id, id, c.var.db.refusesRepeats);
    if (!quizClaim) return fail(c, 404, 'No such gift');
    if (quizClaim.refused) return fail(c, 400, quizClaim.refused);
    // The games' cards on the profile's other screens say whether a gift still waits.
    refreshLists(c.var.db, [c.var.user.id], [LIST_TAGS.QZ_GAMES, LIST_TAGS.QZS_GIFTS, LIST_TAGS.QZM_GIFTS]);
    return c.json({ data: quizClaim.gift });
  }
  // Without repeat checks a claimed gift pays out again, as a new claim.
  if (c.var.db.refusesRepeats && gift.claimed) return fail(c, 400, 'The gift is already claimed');
  const details = detailsOf(data, c.var.user.id);
  addAmounts(details.crystals, gift.gift.crystals);
  addAmounts(details.fruits, gift.gift.fruits);
  gift.claimed = true;
  return c.json({ data: { id: gift.id, gift: gift.gift } });
});

giftRoutes.post('/gift/daily/claim/', requireUser, (c) => {
  const { data } = c.var.db;
  const state = dailyStateOf(data, c.var.user.id);
  // Without repeat checks today's gift pays out again, as a new claim.
  if (c.var.db.refusesRepeats && state.claimed_at !== null) return fail(c, 400, "Today's gift is already claimed");
  const day = data.gifts.calendar.find((entry) => entry.day_number === state.current_day);
  if (day) addAmounts(detailsOf(data, c.var.user.id).crystals, day.crystals);
  if (!state.claimed_days.includes(state.current_day)) state.claimed_days.push(state.current_day);
  state.claimed_at = Date.now();
  return c.json({ data: { day_number: state.current_day, crystals: day?.crystals ?? {} } });
});
