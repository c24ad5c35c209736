import type {
  TChannelHandler,
  TChatClient,
  TCreateChannelParams,
  TGroupChannel,
  TServiceMessage,
  TServiceUser,
} from './supportChatTypes';

/** What the in-memory service lets a test or the local backend do on the staff's side. */
export type TInMemoryChatService = TChatClient & {
  /** Delivers a message from another member to the channel, as the service would. */
  deliver(channelUrl: string, message: Omit<TServiceMessage, 'messageId' | 'createdAt'>): TServiceMessage;
  /** Every message of a channel, oldest first. */
  messagesOf(channelUrl: string): readonly TServiceMessage[];
  /** Makes the next call of the named operation fail with the error. */
  failNext(operation: 'connect' | 'updateCurrentUserInfo' | 'createChannelWithUserIds' | 'load', error: Error): void;
};

/**
 * A chat service that keeps its channels in memory: the stand-in for the hosted service in the
 * local build and in tests. Distinct channels of the same members are one channel.
 */
export function createInMemoryChatService(now: () => number = Date.now): TInMemoryChatService {
  const channels = new Map<string, { channel: TGroupChannel; messages: TServiceMessage[] }>();
  const handlers = new Map<string, TChannelHandler>();
  const failures = new Map<string, Error>();
  let currentUser: TServiceUser | null = null;
  let nextId = 1000;

  const failIfAsked = (operation: string) => {
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };

  const add = (url: string, message: Omit<TServiceMessage, 'messageId' | 'createdAt'>) => {
    const entry = channels.get(url);
    if (!entry) {
      throw new Error(`No channel ${url}`);
    }
    nextId += 1;
    const stored: TServiceMessage = { ...message, messageId: nextId, createdAt: now() };
    entry.messages.push(stored);
    return { entry, stored };
  };

  const makeChannel = (url: string, name: string): TGroupChannel => ({
    url,
    name,
    unreadMessageCount: 0,
    createPreviousMessageListQuery: () => ({
      load: async (limit, reverse) => {
        failIfAsked('load');
        const messages = channels.get(url)?.messages ?? [];
        const last = messages.slice(-limit);
        return reverse ? [...last].reverse() : last;
      },
    }),
    markAsRead: async () => {
      const entry = channels.get(url);
      if (entry) {
        entry.channel.unreadMessageCount = 0;
      }
    },
    sendUserMessage: (params, callback) => {
      const { stored } = add(url, { message: params.message, data: params.data, sender: currentUser ?? undefined });
      queueMicrotask(() => callback(stored, null));
    },
    sendFileMessage: (file, data, _customType, _sizes, callback) => {
      const { stored } = add(url, {
        url: file.uri,
        type: file.type ?? 'image/jpeg',
        data,
        sender: currentUser ?? undefined,
      });
      queueMicrotask(() => callback(stored, null));
    },
  });

  return {
    async connect(userId) {
      failIfAsked('connect');
      currentUser = { userId, nickname: '', plainProfileUrl: '' };
      return currentUser;
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      failIfAsked('updateCurrentUserInfo');
      if (currentUser) {
        currentUser = { ...currentUser, nickname, plainProfileUrl: profileUrl };
      }
    },
    async createChannelWithUserIds(params: TCreateChannelParams) {
      failIfAsked('createChannelWithUserIds');
      const url = `group:${[...params.userIds].sort().join(',')}`;
      const existing = channels.get(url);
      if (existing && params.isDistinct) {
        return existing.channel;
      }
      const channel = makeChannel(url, params.name);
      channels.set(url, { channel, messages: [] });
      return channel;
    },
    addChannelHandler(id, handler) {
      handlers.set(id, handler);
    },
    removeChannelHandler(id) {
      handlers.delete(id);
    },
    deliver(channelUrl, message) {
      const { entry, stored } = add(channelUrl, message);
      entry.channel.unreadMessageCount += 1;
      handlers.forEach((handler) => handler.onMessageReceived(entry.channel, stored));
      return stored;
    },
    messagesOf(channelUrl) {
      return channels.get(channelUrl)?.messages ?? [];
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
  };
}
