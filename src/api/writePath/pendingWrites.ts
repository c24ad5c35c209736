import { keyValueStorage } from '@/platform/storage';

const STORAGE_KEY = 'writePath.pending';

/**
 * An act sent whose outcome is not known yet, as the device keeps it until it is settled: what it
 * was (`what`, the act's own fields, the amount and the child among them), what the server held
 * before it (`before`, for the check to tell the record it makes) and when it was sent.
 * `sending` while its request is on its way from this run of the app; `unsettled` once no reply
 * came, or when the app stopped while it was on its way.
 */
export type TPendingWrite = {
  key: string;
  what: unknown;
  before: unknown;
  sentAt: number;
  state: 'sending' | 'unsettled';
};

type TPendingMap = Record<string, TPendingWrite>;

let pending: TPendingMap = {};
let loaded: Promise<void> | null = null;
// The keys whose request this run of the app sent and still waits on; after a restart none is.
const inFlight = new Set<string>();
const listeners = new Set<() => void>();

const isPendingWrite = (value: unknown): value is TPendingWrite => {
  const entry = value as Partial<TPendingWrite> | null;
  return typeof entry?.key === 'string' && typeof entry.sentAt === 'number' && 'what' in entry;
};

async function readStored(): Promise<void> {
  let stored: unknown = null;
  try {
    stored = JSON.parse((await keyValueStorage.getItem(STORAGE_KEY)) ?? 'null');
  } catch {
    stored = null;
  }
  const entries = stored && typeof stored === 'object' ? Object.values(stored) : [];
  // A request of an earlier run is no longer on its way: only a check can tell what became of it.
  pending = Object.fromEntries(
    entries.filter(isPendingWrite).map((entry) => [entry.key, { ...entry, state: 'unsettled' as const }]),
  );
  listeners.forEach((listener) => listener());
}

/** Reads what the device keeps, once per run of the app. */
export function loadPendingWrites(): Promise<void> {
  loaded ??= readStored();
  return loaded;
}

async function store(): Promise<void> {
  listeners.forEach((listener) => listener());
  await keyValueStorage.setItem(STORAGE_KEY, JSON.stringify(pending));
}

export function pendingWriteOf(key: string): TPendingWrite | undefined {
  return pending[key];
}

export function isInFlight(key: string): boolean {
  return inFlight.has(key);
}

/** Keeps the act on the device before its request leaves, so no reload can lose it. */
export function keepSending(entry: Omit<TPendingWrite, 'state'>): Promise<void> {
  inFlight.add(entry.key);
  pending = { ...pending, [entry.key]: { ...entry, state: 'sending' } };
  return store();
}

export function keepUnsettled(key: string): Promise<void> {
  inFlight.delete(key);
  const entry = pending[key];
  if (!entry) return Promise.resolve();
  pending = { ...pending, [key]: { ...entry, state: 'unsettled' } };
  return store();
}

export function forgetPending(key: string): Promise<void> {
  inFlight.delete(key);
  if (!(key in pending)) {
    listeners.forEach((listener) => listener());
    return Promise.resolve();
  }
  const { [key]: _settled, ...rest } = pending;
  pending = rest;
  return store();
}

/** Marks a key as being checked (or sent) by this run, so a second form waits on it. */
export function holdKey(key: string): void {
  inFlight.add(key);
  listeners.forEach((listener) => listener());
}

export function releaseKey(key: string): void {
  inFlight.delete(key);
  listeners.forEach((listener) => listener());
}

export function subscribePending(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The keys of the acts kept unsettled, for a network's return to check them. */
export function unsettledKeys(): string[] {
  return Object.keys(pending).filter((key) => !inFlight.has(key));
}

/**
 * Forgets what this run holds in memory and reads the device's storage again, as a restart of
 * the app does. For tests of a reload.
 */
export function restartPendingWrites(): Promise<void> {
  inFlight.clear();
  pending = {};
  loaded = null;
  return loadPendingWrites();
}
