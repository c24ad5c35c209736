import { randomUUID } from 'node:crypto';

/** A chat member as the stand-in service keeps it. */
export type TChatUser = { user_id: string; nickname: string; profile_url: string };

export type TChatThumbnail = { url: string; width: number; height: number };

/** A stored message: text messages carry `message`, file messages a file id, name and type. */
export type TChatMessage = {
  message_id: number;
  message_type: 'MESG' | 'FILE';
  /** milliseconds since the epoch */
  created_at: number;
  user: TChatUser;
  message?: string;
  data: string;
  custom_type: string;
  file?: { id: string; name: string; type: string; width?: number; height?: number };
};

export type TChatChannel = {
  channel_url: string;
  name: string;
  member_ids: string[];
  messages: TChatMessage[];
  /** the newest message id each member has read */
  read_up_to: Map<string, number>;
};

export type TStoredFile = { bytes: Uint8Array; type: string };

/**
 * The stand-in chat service's state: users, distinct group channels with their messages and
 * read state per member, and uploaded files. It lasts as long as the server runs (or until
 * `POST /__reset`).
 */
export class ChatStore {
  users = new Map<string, TChatUser>();
  /** session token → user id; tokens are handed out on connect and never leave the client's memory */
  sessions = new Map<string, string>();
  channels = new Map<string, TChatChannel>();
  files = new Map<string, TStoredFile>();
  private nextMessageId = 1;

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.channels.clear();
    this.files.clear();
    this.nextMessageId = 1;
  }

  connect(userId: string): { user: TChatUser; sessionToken: string } {
    const user = this.users.get(userId) ?? { user_id: userId, nickname: '', profile_url: '' };
    this.users.set(userId, user);
    const sessionToken = randomUUID();
    this.sessions.set(sessionToken, userId);
    return { user, sessionToken };
  }

  userOfSession(token: string | undefined): TChatUser | undefined {
    const userId = token ? this.sessions.get(token) : undefined;
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /** The distinct channel of exactly these members: made once, found afterwards. */
  distinctChannel(memberIds: string[], name: string): TChatChannel {
    const url = `distinct_${[...new Set(memberIds)].sort().join('_')}`;
    const existing = this.channels.get(url);
    if (existing) return existing;
    const channel: TChatChannel = {
      channel_url: url,
      name,
      member_ids: [...new Set(memberIds)],
      messages: [],
      read_up_to: new Map(),
    };
    this.channels.set(url, channel);
    return channel;
  }

  addMessage(channel: TChatChannel, message: Omit<TChatMessage, 'message_id' | 'created_at'>): TChatMessage {
    const stored: TChatMessage = { ...message, message_id: this.nextMessageId++, created_at: Date.now() };
    channel.messages.push(stored);
    // A member has read what they wrote themselves.
    channel.read_up_to.set(message.user.user_id, stored.message_id);
    return stored;
  }

  unreadCount(channel: TChatChannel, userId: string): number {
    const readUpTo = channel.read_up_to.get(userId) ?? 0;
    return channel.messages.filter((m) => m.message_id > readUpTo && m.user.user_id !== userId).length;
  }

  markAsRead(channel: TChatChannel, userId: string): void {
    channel.read_up_to.set(userId, channel.messages.at(-1)?.message_id ?? 0);
  }

  storeFile(bytes: Uint8Array, type: string): string {
    const id = randomUUID();
    this.files.set(id, { bytes, type });
    return id;
  }
}
