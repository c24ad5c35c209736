import { ChatStore } from './chat/chatStore';
import { createSeed, type TSeedData } from './seed';
import { growSupportChat, withScaleSeed, type TSeedScale } from './seeds/scaleSeed';

export interface TSession {
  userId: number;
  /** epoch milliseconds */
  expires: number;
}

/**
 * In-memory state of the stand-in servers; `reset` puts the seed back.
 *
 * The seed lays its dated records (today's todos, yesterday's lesson, the weekly todos) around the
 * moment it is made, so it is made on its first read after a start or a reset rather than at the
 * reset itself: a test that sets the clock before its first request gets a seed of that day,
 * whatever order the file's set-up hooks ran in.
 */
export class Db {
  private seeded: TSeedData | null = null;
  accessTokens = new Map<string, TSession>();
  refreshTokens = new Map<string, TSession>();
  chat = new ChatStore();
  /**
   * Whether the routes refuse a repeat of a write already done (a second deposit, a second buy of
   * a goal) or a write made on a stale copy (a weekly series split again from a day it no longer
   * holds). Off, the backend takes every repeat as a new write, as a server without such checks
   * would, so that tests can show the app itself never sends one.
   */
  refusesRepeats = true;
  /** The grown family the backend was started with (`scaleSeed`); none unless asked for. */
  private readonly startScale: TSeedScale | undefined;
  /** The grown family the seed holds now instead of the demo's. */
  private scale: TSeedScale | undefined;

  constructor({ scale }: { scale?: TSeedScale } = {}) {
    this.startScale = scale;
    this.scale = scale;
    if (scale) growSupportChat(this.chat, scale);
  }

  get data(): TSeedData {
    if (!this.seeded) {
      const now = new Date();
      this.seeded = this.scale ? withScaleSeed(createSeed(now), now, this.scale) : createSeed(now);
    }
    return this.seeded;
  }

  set data(data: TSeedData) {
    this.seeded = data;
  }

  /** Puts the seed back: the grown family of `scale` when given, else the one the backend started with. */
  reset(scale?: TSeedScale): void {
    this.seeded = null;
    this.scale = scale ?? this.startScale;
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.chat.reset();
    if (this.scale) growSupportChat(this.chat, this.scale);
    this.refusesRepeats = true;
  }
}
