import { ChatStore } from './chat/chatStore';
import { createSeed, type TSeedData } from './seed';

export interface TSession {
  userId: number;
  /** epoch milliseconds */
  expires: number;
}

/** In-memory state of the stand-in servers; `reset` puts the seed back. */
export class Db {
  data: TSeedData = createSeed();
  accessTokens = new Map<string, TSession>();
  refreshTokens = new Map<string, TSession>();
  chat = new ChatStore();

  reset(): void {
    this.data = createSeed();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.chat.reset();
  }
}
