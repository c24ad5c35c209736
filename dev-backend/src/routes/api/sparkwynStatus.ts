/*
 * Serves the status sheet of the signed-in user and records what the user sends back. Both status
 * routes share one record per user id: the POST replaces it, and the GET reads it and picks the
 * matching sheet texts, with "unselected" standing for no record. Likes go to a separate list and
 * do not touch the status.
 */
import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { placeholderPicture } from '../../seeds/placeholderPicture';
import { fail, jsonBody } from './familyScope';

/** The assistant's beta-test status on the main server, and its feedback likes. */
export const sparkwynStatusRoutes = new Hono<TAuthedEnv>();

/** Only the server enables or selects; a user can ask to join or decline. */
const USER_STATUSES = ['pending', 'disabled'];

/**
 * These items are the same for every status; only the modal part of the content changes.
 */
const INFO_ITEMS = [
  {
    image: { thumbnail: placeholderPicture('Ask', '#F58220') },
    title: 'Ask anything',
    text: 'Sparkwyn answers questions about raising children.',
  },
  {
    image: { thumbnail: placeholderPicture('Tasks', '#7B61FF') },
    title: 'Ideas for tasks',
    text: 'Get chores and habits that suit your child.',
  },
];

/** The sheet's picture and texts follow the user's standing in the test. */
const SHEETS: Record<string, { label: string; colour: string; title: string; text: string }> = {
  unselected: {
    label: 'Beta',
    colour: '#F58220',
    title: 'Join the test',
    text: 'Leave your phone number and we will let you in.',
  },
  pending: {
    label: 'Soon',
    colour: '#2DC76D',
    title: 'Your request is in',
    text: 'We will call you when a place in the test is yours.',
  },
  disabled: {
    label: 'Later',
    colour: '#817D97',
    title: 'Maybe later',
    text: 'You can join the test whenever you like.',
  },
  enabled: { label: 'AI', colour: '#F58220', title: 'You are in', text: 'Ask Sparkwyn anything about your family.' },
};

/**
 * A status without a sheet of its own gets the "unselected" one, so the reply has a picture, a
 * title and a text for whatever string is stored.
 */
function contentOf(status: string) {
  const sheet = SHEETS[status] ?? SHEETS.unselected;
  return {
    info_items: INFO_ITEMS,
    modals: {
      image: { thumbnail: placeholderPicture(sheet.label, sheet.colour) },
      title: sheet.title,
      text: sheet.text,
    },
  };
}

sparkwynStatusRoutes.get('/sparkwyn/status/', requireUser, (c) => {
  // "unselected" is the reading of a missing record; the POST below refuses it as a value.
  const status = c.var.db.data.sparkwyn.statuses[c.var.user.id]?.status ?? 'unselected';
  return c.json({ data: { status, content: contentOf(status) } });
});

// The alpha-test form asks to join ("pending" with a phone); skipping sends "disabled".
sparkwynStatusRoutes.post('/sparkwyn/status/', requireUser, async (c) => {
  const body = await jsonBody(c);
  // The type check comes first so that includes gets a string. A body of {"status": "enabled"}
  // ends here with 400.
  if (!body || typeof body.status !== 'string' || !USER_STATUSES.includes(body.status)) {
    return fail(c, 400, 'status must be "pending" or "disabled"');
  }
  if (body.phone !== undefined && typeof body.phone !== 'string') return fail(c, 400, 'phone must be a text');
  // The whole record is replaced, not merged: after "pending" with a phone, a later "disabled"
  // without one leaves no phone stored. Spreading false adds no key, so phone is absent rather
  // than undefined.
  c.var.db.data.sparkwyn.statuses[c.var.user.id] = {
    status: body.status,
    ...(typeof body.phone === 'string' && { phone: body.phone }),
  };
  return c.json({ data: { status: body.status } });
});

sparkwynStatusRoutes.post('/sparkwyn/like/', requireUser, async (c) => {
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The body must be a JSON object');
  // Appends without looking for an earlier entry, so sending the same like twice stores two.
  c.var.db.data.sparkwyn.likes.push({ profile: c.var.user.id, ...body });
  return c.json({ data: { received: true } });
});
