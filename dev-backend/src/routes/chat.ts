/*
 * Answers the chat client's HTTP calls from the ChatStore that belongs to the request's database.
 * Routes under a channel first pass memberAccess, which yields either the user and channel or a
 * finished error reply. Stored messages and channels go out through messageView and channelView,
 * which turn file records into links and add the caller's unread count. Sending splits by content
 * type: multipart carries a picture, anything else is read as a JSON text message.
 */
import { Hono, type Context } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import type { ChatStore, TChatChannel, TChatMessage, TChatUser } from '../chat/chatStore';
import { fitWithin, imageInfo } from '../chat/imageSize';

/** The support staff's account; replies written through the test route come from it. */
export const SUPPORT_CHAT_USER_ID = 'bright_nest_support';

/**
 * Counted as string length, in UTF-16 units, so an emoji outside the basic plane takes two. A text
 * of exactly 5000 units still passes.
 */
const MAX_TEXT_LENGTH = 5000;
/**
 * 10 MiB, or 10,485,760 bytes; a file of exactly this size is accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
/**
 * Upper bound for the limit a client may ask for in one history request.
 */
const MAX_HISTORY = 200;
const DEFAULT_THUMBNAIL = { width: 160, height: 160 };

type TChatContext = Context<TBackendEnv>;

function chatOf(c: TChatContext): ChatStore {
  return c.get('db').chat;
}

/**
 * The status is repeated in the body as code, so a client can read it from either place; the
 * status type admits only the four refusals used here.
 */
function errorReply(c: TChatContext, status: 400 | 401 | 403 | 404, message: string) {
  return c.json({ error: true, code: status, message }, status);
}

/**
 * The origin is taken from the request, so the link uses the host by which the client reached the
 * server. The path is fixed and assumes that these routes are mounted under /chat: id abc gives
 * /chat/files/abc, or /chat/files/abc/thumbnail.
 */
function fileUrl(c: TChatContext, id: string, thumbnail = false): string {
  const origin = new URL(c.req.url).origin;
  return `${origin}/chat/files/${id}${thumbnail ? '/thumbnail' : ''}`;
}

/**
 * The nested file record never goes out: it is replaced by flat url, name, type and thumbnails
 * fields. A text message is returned as stored, without those fields.
 */
function messageView(c: TChatContext, message: TChatMessage) {
  const { file, ...rest } = message;
  if (!file) return rest;
  // A missing or zero width or height leaves the size undefined, and the thumbnails list is then
  // empty rather than absent.
  const thumbnailSize =
    file.width && file.height ? fitWithin({ width: file.width, height: file.height }, DEFAULT_THUMBNAIL) : undefined;
  return {
    ...rest,
    url: fileUrl(c, file.id),
    name: file.name,
    type: file.type,
    thumbnails: thumbnailSize ? [{ url: fileUrl(c, file.id, true), ...thumbnailSize }] : [],
  };
}

/**
 * The unread count depends on userId, so the same channel reads differently for each member.
 */
function channelView(c: TChatContext, channel: TChatChannel, userId: string) {
  return {
    channel_url: channel.channel_url,
    name: channel.name,
    member_ids: channel.member_ids,
    unread_message_count: chatOf(c).unreadCount(channel, userId),
  };
}

/** The signed-in chat user and the channel of the path, when the user is one of its members. */
function memberAccess(c: TChatContext): { user: TChatUser; channel: TChatChannel } | Response {
  const chat = chatOf(c);
  const user = chat.userOfSession(c.req.header('Session-Key'));
  if (!user) return errorReply(c, 401, 'Invalid session key');
  const channel = chat.channels.get(c.req.param('channelUrl') ?? '');
  // A channel the user does not belong to gets the same 404 as one that does not exist, so an
  // outsider cannot tell the two apart.
  if (!channel || !channel.member_ids.includes(user.user_id)) return errorReply(c, 404, 'Channel not found');
  return { user, channel };
}

/**
 * The stand-in for the hosted chat service that the support chat speaks to: sessions by user
 * id, distinct group channels, text and file messages with their data records, read state per
 * member, and uploaded pictures with a thumbnail. Only a channel's members may read or write it.
 */
export const chatRoutes = new Hono<TBackendEnv>();

chatRoutes.post('/v3/sessions', async (c) => {
  // A body that is not JSON becomes an empty object and so ends in the 400 below instead of an
  // exception. The other routes that read JSON do the same.
  const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown };
  if (typeof body.user_id !== 'string' || body.user_id === '') return errorReply(c, 400, 'user_id is required');
  const { user, sessionToken } = chatOf(c).connect(body.user_id);
  return c.json({ user, session_token: sessionToken });
});

chatRoutes.put('/v3/users/me', async (c) => {
  const user = chatOf(c).userOfSession(c.req.header('Session-Key'));
  if (!user) return errorReply(c, 401, 'Invalid session key');
  const body = (await c.req.json().catch(() => ({}))) as { nickname?: unknown; profile_url?: unknown };
  if (typeof body.nickname !== 'string' || typeof body.profile_url !== 'string') {
    return errorReply(c, 400, 'nickname and profile_url must be text');
  }
  // Both fields have been checked before either is written, so a refused request leaves the
  // profile as it was.
  user.nickname = body.nickname;
  user.profile_url = body.profile_url;
  return c.json({ user });
});

chatRoutes.post('/v3/group_channels', async (c) => {
  const chat = chatOf(c);
  const user = chat.userOfSession(c.req.header('Session-Key'));
  if (!user) return errorReply(c, 401, 'Invalid session key');
  const body = (await c.req.json().catch(() => ({}))) as { user_ids?: unknown; is_distinct?: unknown; name?: unknown };
  const ids = body.user_ids;
  // One 403 covers a user_ids that is no list, a list with a non-string entry, and a list that
  // leaves out the caller. The string check also justifies the cast to string[] further down.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string') || !ids.includes(user.user_id)) {
    return errorReply(c, 403, 'A channel must include the signed-in user');
  }
  if (body.is_distinct !== true) return errorReply(c, 400, 'Only distinct channels are kept here');
  const channel = chat.distinctChannel(ids as string[], typeof body.name === 'string' ? body.name : '');
  return c.json(channelView(c, channel, user.user_id));
});

chatRoutes.get('/v3/group_channels/:channelUrl', (c) => {
  // The Response test must come first: it returns the refusal and narrows the type, so that
  // channel and user can be read after it.
  const access = memberAccess(c);
  if (access instanceof Response) return access;
  return c.json(channelView(c, access.channel, access.user.user_id));
});

chatRoutes.get('/v3/group_channels/:channelUrl/messages', (c) => {
  const access = memberAccess(c);
  if (access instanceof Response) return access;
  // Keeps the limit between 1 and 200: 500 becomes 200 and -5 becomes 1. A missing value, a
  // non-number such as abc, and 0 all give 100, since NaN and 0 are falsy.
  const limit = Math.min(MAX_HISTORY, Math.max(1, Number(c.req.query('limit') ?? 100) || 100));
  const afterParam = c.req.query('after_id');
  const all = access.channel.messages;
  // With `after_id`, the newer messages oldest first (what a listener has not seen yet); else
  // the most recent `limit`, newest first when `reverse` is set.
  if (afterParam !== undefined) {
    // With messages 5 to 10, after_id 7 and limit 2 return 8 and 9; asking again with 9 returns
    // 10, so a slow listener skips nothing. A value that is not a number counts as 0. The reverse
    // parameter has no effect here.
    const afterId = Number(afterParam) || 0;
    const newer = all.filter((m) => m.message_id > afterId).slice(0, limit);
    return c.json({ messages: newer.map((m) => messageView(c, m)) });
  }
  // With messages 1 to 5 and limit 2 this takes 4 and 5; reverse then gives 5 and 4.
  const latest = all.slice(-limit);
  const ordered = c.req.query('reverse') === 'true' ? [...latest].reverse() : latest;
  return c.json({ messages: ordered.map((m) => messageView(c, m)) });
});

chatRoutes.post('/v3/group_channels/:channelUrl/messages', async (c) => {
  const access = memberAccess(c);
  if (access instanceof Response) return access;
  const chat = chatOf(c);
  // Compared by prefix because the header goes on with the multipart boundary.
  if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    if (!form || !(file instanceof File)) return errorReply(c, 400, 'file is required');
    if (file.size > MAX_FILE_BYTES) return errorReply(c, 400, 'The file is too large');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The bytes decide, not the declared type: a phone may send a picture without one.
    const info = imageInfo(bytes);
    if (!info) return errorReply(c, 400, 'Only pictures can be sent');
    // The bytes are stored first, since the message refers to them by the id this returns.
    const id = chat.storeFile(bytes, info.type);
    const stored = chat.addMessage(access.channel, {
      message_type: 'FILE',
      user: access.user,
      data: String(form.get('data') ?? ''),
      custom_type: String(form.get('custom_type') ?? ''),
      file: { id, name: file.name || 'picture', ...info },
    });
    return c.json(messageView(c, stored));
  }
  const body = (await c.req.json().catch(() => ({}))) as { message?: unknown; data?: unknown };
  // Trimming serves only to refuse blank text; the message is stored with its spaces.
  if (typeof body.message !== 'string' || body.message.trim() === '') {
    return errorReply(c, 400, 'message is required');
  }
  if (body.message.length > MAX_TEXT_LENGTH) return errorReply(c, 400, 'The message is too long');
  const stored = chat.addMessage(access.channel, {
    message_type: 'MESG',
    user: access.user,
    message: body.message,
    data: typeof body.data === 'string' ? body.data : '',
    custom_type: '',
  });
  return c.json(messageView(c, stored));
});

chatRoutes.put('/v3/group_channels/:channelUrl/read', (c) => {
  const access = memberAccess(c);
  if (access instanceof Response) return access;
  // Marking comes before the view is built, so the reply carries the unread count after the read.
  chatOf(c).markAsRead(access.channel, access.user.user_id);
  return c.json(channelView(c, access.channel, access.user.user_id));
});

// Pictures are fetched by the image view, which sends no session: their ids are random and
// unguessable, as the hosted service's file addresses are.
chatRoutes.get('/files/:id/:variant?', (c) => {
  const variant = c.req.param('variant');
  if (variant !== undefined && variant !== 'thumbnail') return errorReply(c, 404, 'Not found');
  const stored = chatOf(c).files.get(c.req.param('id'));
  if (!stored) return errorReply(c, 404, 'Not found');
  // The slice copies the bytes into a buffer of exactly their length; a view's own buffer may be
  // larger, and all of it would be sent. The private cache lifetime is one day.
  return c.body(stored.bytes.slice().buffer as ArrayBuffer, 200, {
    'Content-Type': stored.type,
    'Cache-Control': 'private, max-age=86400',
  });
});

/**
 * Test route: the support side writes a text into a user's support channel, as the staff's
 * own tool would (`POST /__support/reply {"user_id": "12", "message": "Hello"}`).
 */
export async function writeSupportReply(c: TChatContext) {
  const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown; message?: unknown };
  // A numeric id is turned into text because chat user ids are strings: 12 and "12" reach the same
  // user.
  const userId = typeof body.user_id === 'number' ? String(body.user_id) : body.user_id;
  if (typeof userId !== 'string' || userId === '' || typeof body.message !== 'string' || body.message === '') {
    return errorReply(c, 400, 'user_id and message are required');
  }
  const chat = chatOf(c);
  // An existing support account is reused with its current nickname and picture; these defaults
  // apply only when there is none yet.
  const support = chat.users.get(SUPPORT_CHAT_USER_ID) ?? {
    user_id: SUPPORT_CHAT_USER_ID,
    nickname: 'Brightnest Support',
    profile_url: '',
  };
  chat.users.set(SUPPORT_CHAT_USER_ID, support);
  const channel = chat.distinctChannel([userId, SUPPORT_CHAT_USER_ID], `Brightnest Support ${userId}`);
  const stored = chat.addMessage(channel, {
    message_type: 'MESG',
    user: support,
    message: body.message,
    data: '',
    custom_type: '',
  });
  return c.json(messageView(c, stored));
}
