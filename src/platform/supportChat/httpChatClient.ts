import { filePart } from './filePart';
import type {
  TChannelHandler,
  TChatClient,
  TGroupChannel,
  TSendCallback,
  TServiceMessage,
  TServiceUser,
} from './supportChatTypes';

/**
 * How often an open chat asks for new messages. Polling, not a stream: a phone's fetch cannot
 * read a reply as it arrives and React Native has no EventSource, so one way works on phones,
 * in the browser and in tests alike.
 */
export const CHAT_POLL_INTERVAL_MS = 2000;

type TWireUser = { user_id: string; nickname: string; profile_url: string };
type TWireMessage = {
  message_id: number;
  created_at: number;
  user?: TWireUser;
  message?: string;
  data?: string;
  url?: string;
  type?: string;
};
type TWireChannel = { channel_url: string; name: string; unread_message_count: number };

type THttpChatOptions = { baseUrl: string; appId: string; pollIntervalMs?: number };

function serviceUserOf(user: TWireUser): TServiceUser {
  return { userId: user.user_id, nickname: user.nickname, plainProfileUrl: user.profile_url };
}

function serviceMessageOf(message: TWireMessage): TServiceMessage {
  return {
    messageId: message.message_id,
    createdAt: message.created_at,
    message: message.message,
    data: message.data,
    url: message.url,
    type: message.type,
    sender: message.user ? serviceUserOf(message.user) : undefined,
  };
}

/**
 * The chat service's client over HTTP. The session key that connecting hands out stays in
 * this object's memory only: it is sent with every call and never stored or logged.
 */
export function createHttpChatClient({
  baseUrl,
  appId,
  pollIntervalMs = CHAT_POLL_INTERVAL_MS,
}: THttpChatOptions): TChatClient {
  let sessionKey: string | null = null;
  let signedInUserId: string | null = null;
  const handlers = new Map<string, TChannelHandler>();
  // The newest message each opened channel has shown (none until its history is loaded), so a
  // poll asks only for what came after.
  const channels = new Map<string, { channel: TGroupChannel; lastId: number | null }>();
  // Messages this client sent itself: the service reports them to their sender by the send's
  // completion, not as received messages.
  const sentIds = new Set<number>();
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let isPolling = false;

  const call = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (sessionKey) {
      headers['Session-Key'] = sessionKey;
    }
    if (typeof init.body === 'string') {
      headers['Content-Type'] = 'application/json';
    }
    const reply = await fetch(`${baseUrl}${path}`, { ...init, headers });
    const body = (await reply.json().catch(() => null)) as (T & { message?: unknown }) | null;
    if (!reply.ok || body === null) {
      const message = typeof body?.message === 'string' ? body.message : `Chat service error (${reply.status})`;
      throw new Error(message);
    }
    return body;
  };

  const channelPath = (url: string) => `/v3/group_channels/${encodeURIComponent(url)}`;

  const noteShown = (url: string, messages: TWireMessage[]) => {
    const entry = channels.get(url);
    if (entry) {
      entry.lastId = Math.max(entry.lastId ?? 0, ...messages.map((m) => m.message_id));
    }
  };

  const complete = (send: Promise<TWireMessage>, callback: TSendCallback) => {
    send.then(
      (message) => {
        sentIds.add(message.message_id);
        callback(serviceMessageOf(message), null);
      },
      (error: unknown) => callback(null, error instanceof Error ? error : new Error(String(error))),
    );
  };

  const channelOf = (wire: TWireChannel): TGroupChannel => {
    const url = wire.channel_url;
    const channel: TGroupChannel = {
      url,
      name: wire.name,
      unreadMessageCount: wire.unread_message_count,
      createPreviousMessageListQuery: () => ({
        load: async (limit, reverse) => {
          const { messages } = await call<{ messages: TWireMessage[] }>(
            `${channelPath(url)}/messages?limit=${limit}&reverse=${reverse}`,
          );
          noteShown(url, messages);
          return messages.map(serviceMessageOf);
        },
      }),
      markAsRead: async () => {
        await call(`${channelPath(url)}/read`, { method: 'PUT' });
      },
      sendUserMessage: (params, callback) =>
        complete(
          call<TWireMessage>(`${channelPath(url)}/messages`, {
            method: 'POST',
            body: JSON.stringify({ message: params.message, data: params.data }),
          }),
          callback,
        ),
      sendFileMessage: (file, data, customType, thumbnailSizes, callback) => {
        const upload = async () => {
          const form = new FormData();
          form.append('file', await filePart(file));
          form.append('data', data);
          form.append('custom_type', customType);
          form.append(
            'thumbnail_sizes',
            JSON.stringify(thumbnailSizes.map((size) => ({ width: size.maxWidth, height: size.maxHeight }))),
          );
          return call<TWireMessage>(`${channelPath(url)}/messages`, { method: 'POST', body: form });
        };
        complete(upload(), callback);
      },
    };
    const known = channels.get(url);
    channels.set(url, { channel, lastId: known?.lastId ?? null });
    return channel;
  };

  const poll = async () => {
    if (isPolling) {
      return;
    }
    isPolling = true;
    for (const [url, entry] of channels) {
      if (entry.lastId === null) {
        continue;
      }
      try {
        const { messages } = await call<{ messages: TWireMessage[] }>(
          `${channelPath(url)}/messages?after_id=${entry.lastId}`,
        );
        noteShown(url, messages);
        for (const message of messages) {
          if (!sentIds.has(message.message_id)) {
            handlers.forEach((handler) => handler.onMessageReceived(entry.channel, serviceMessageOf(message)));
          }
        }
      } catch {
        // A missed poll is made good by the next one.
      }
    }
    isPolling = false;
  };

  return {
    async connect(userId) {
      const { user, session_token } = await call<{ user: TWireUser; session_token: string }>('/v3/sessions', {
        method: 'POST',
        body: JSON.stringify({ app_id: appId, user_id: userId }),
      });
      sessionKey = session_token;
      // Another user's sign-in: the channels and sends of the earlier one are not theirs.
      if (signedInUserId !== userId) {
        channels.clear();
        sentIds.clear();
        signedInUserId = userId;
      }
      return serviceUserOf(user);
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      await call('/v3/users/me', { method: 'PUT', body: JSON.stringify({ nickname, profile_url: profileUrl }) });
    },
    async createChannelWithUserIds(params) {
      const wire = await call<TWireChannel>('/v3/group_channels', {
        method: 'POST',
        body: JSON.stringify({
          user_ids: params.userIds,
          is_distinct: params.isDistinct,
          name: params.name,
          cover_url: params.coverUrl,
          data: params.data,
          custom_type: params.customType,
        }),
      });
      return channelOf(wire);
    },
    addChannelHandler(id, handler) {
      handlers.set(id, handler);
      pollTimer ??= setInterval(() => void poll(), pollIntervalMs);
    },
    removeChannelHandler(id) {
      handlers.delete(id);
      if (handlers.size === 0 && pollTimer) {
        clearInterval(pollTimer);
        pollTimer = null;
      }
    },
  };
}
