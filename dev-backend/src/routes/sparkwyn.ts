/*
 * Serves the signed-in user's assistant chat from the seeded data: the paged history, suggestions,
 * edits, regenerated replies and ratings. Requests under `/chat/` pass `requireUser` first and
 * then the key check, which reads the user from the context. The message handlers look only in the
 * caller's own chat and change the found message in place, so the next read of the history shows
 * the change.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import type { TSeedChatMessage } from '../seeds/sparkwynSeed';
import { requireUser, type TAuthedEnv } from '../sessions';
import { fail, jsonBody, type TApiContext } from './api/familyScope';

/**
 * The assistant's chat service. Its replies are not wrapped in `data`; the history is paged
 * newest first.
 */
export const sparkwynRoutes = new Hono<TAuthedEnv>();

const MAX_LIMIT = 50;

/** A key sent along must be the one the service gave this user: another user's key is refused. */
const ownKeyOnly: MiddlewareHandler<TAuthedEnv> = async (c, next) => {
  // A request without the header passes. A user with no stored key is refused whatever key is
  // sent, since a text never equals undefined.
  const sent = c.req.header('x-api-key');
  if (sent !== undefined && sent !== c.var.db.data.sparkwyn.apiKeys[c.var.user.id]) {
    return c.json({ detail: 'The assistant key does not belong to this user.' }, 403);
  }
  await next();
};

sparkwynRoutes.use('/chat/*', requireUser, ownKeyOnly);

/**
 * The first access stores an empty list for the user, so callers get the live array rather than a
 * copy.
 */
function chatOf(c: TApiContext): TSeedChatMessage[] {
  return (c.var.db.data.sparkwyn.chats[c.var.user.id] ??= []);
}

/**
 * Missing, non-numeric, fractional, zero and negative values give the fallback: `2.5` and `-1` as
 * a page both become 1.
 */
function positiveInteger(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function messageOf(c: TApiContext): TSeedChatMessage | null {
  const id = c.req.param('messageId');
  return chatOf(c).find((message) => message.id === id) ?? null;
}

// Page 0 and page 1 both start at the newest message.
sparkwynRoutes.get('/chat/messages', requireUser, (c) => {
  const page = positiveInteger(c.req.query('page'), 1);
  const limit = Math.min(positiveInteger(c.req.query('limit'), 10), MAX_LIMIT);
  const chat = chatOf(c);
  // With 24 messages and a limit of 10, page 2 is `slice(10, 20)` and `totalPages` is 3. A page
  // past the end gives an empty list, and an empty chat has 0 pages.
  return c.json({
    messages: chat.slice((page - 1) * limit, page * limit),
    page,
    limit,
    total: chat.length,
    totalPages: Math.ceil(chat.length / limit),
  });
});

sparkwynRoutes.get('/chat/suggestions', requireUser, (c) => c.json(c.var.db.data.sparkwyn.suggestions));

sparkwynRoutes.patch('/chat/edit-message/:messageId', requireUser, async (c) => {
  const message = messageOf(c);
  if (!message || message.author !== 'USER') return fail(c, 404, 'No such message of yours');
  const body = await jsonBody(c);
  if (typeof body?.text !== 'string' || body.text.trim() === '') return fail(c, 400, 'text must not be empty');
  message.text = body.text;
  return c.json(message);
});

sparkwynRoutes.post('/chat/regenerate-message/:messageId', requireUser, (c) => {
  const message = messageOf(c);
  if (!message || message.author !== 'ASSISTANT') return fail(c, 404, 'No such reply');
  // The earlier suffix is cut before a new one is added, so `Hi (again)` stays `Hi (again)`
  // however often it is regenerated.
  message.text = `${message.text.replace(/ \(again\)$/, '')} (again)`;
  message.liked = false;
  message.disliked = false;
  return c.json(message);
});

sparkwynRoutes.post('/chat/likes-message/:messageId', requireUser, async (c) => {
  const message = messageOf(c);
  if (!message) return fail(c, 404, 'No such message');
  const body = await jsonBody(c);
  if (typeof body?.liked !== 'boolean') return fail(c, 400, 'liked must be true or false');
  message.liked = body.liked;
  // The two flags are opposites once a message is rated; regenerating a reply clears both.
  message.disliked = !body.liked;
  return c.json(message);
});
