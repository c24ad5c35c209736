import type { Db } from '../db';

/** The reply the next `connect` gets in place of the normal stream (hand-framed gRPC-web). */
export const EVENT_FAULTS = ['end', 'unauthenticated', 'http504', 'noTrailers', 'splitFrames', 'undecodable'] as const;
export type TEventFault = (typeof EVENT_FAULTS)[number];

type TOpenStream = { userId: number; deliver: (bytes: Uint8Array) => void };

/** What the events service keeps for one seeded state; `POST /__reset` starts a fresh one. */
export class EventsHub {
  private readonly queued = new Map<number, Uint8Array[]>();
  private readonly open = new Set<TOpenStream>();
  readonly connects: { user_id: number; client_id: string }[] = [];
  readonly confirmed: { user_id: number; message_id: string; client_id: string }[] = [];
  nextFault: TEventFault | null = null;

  /** Hands the event to the profile's open streams, or keeps it for its next stream. */
  push(userId: number, bytes: Uint8Array): void {
    const streams = [...this.open].filter((stream) => stream.userId === userId);
    if (streams.length === 0) {
      this.queued.set(userId, [...(this.queued.get(userId) ?? []), bytes]);
      return;
    }
    streams.forEach((stream) => stream.deliver(bytes));
  }

  /**
   * Hands the event to the profile's open streams only: news of the moment, which a later
   * start-up reads afresh anyway.
   */
  deliverToOpen(userId: number, bytes: Uint8Array): void {
    [...this.open].filter((stream) => stream.userId === userId).forEach((stream) => stream.deliver(bytes));
  }

  /** Events for the profile as they come, until the call is aborted. */
  async *stream(userId: number, signal: AbortSignal): AsyncGenerator<Uint8Array> {
    const waiting: Uint8Array[] = this.queued.get(userId) ?? [];
    this.queued.delete(userId);
    let wake: (() => void) | null = null;
    const stream: TOpenStream = {
      userId,
      deliver: (bytes) => {
        waiting.push(bytes);
        wake?.();
      },
    };
    const onAbort = () => wake?.();
    signal.addEventListener('abort', onAbort);
    this.open.add(stream);
    try {
      while (!signal.aborted) {
        const next = waiting.shift();
        if (next) {
          yield next;
          continue;
        }
        await new Promise<void>((resolve) => (wake = resolve));
        wake = null;
      }
    } finally {
      this.open.delete(stream);
      signal.removeEventListener('abort', onAbort);
    }
  }

  /** The events waiting for the profile's next stream, handed out once. */
  takeQueued(userId: number): Uint8Array[] {
    const waiting = this.queued.get(userId) ?? [];
    this.queued.delete(userId);
    return waiting;
  }

  openStreamsOf(userId: number): number {
    return [...this.open].filter((stream) => stream.userId === userId).length;
  }
}

const hubs = new WeakMap<object, EventsHub>();

export function eventsHubOf(db: Db): EventsHub {
  let hub = hubs.get(db.data);
  if (!hub) {
    hub = new EventsHub();
    hubs.set(db.data, hub);
  }
  return hub;
}
