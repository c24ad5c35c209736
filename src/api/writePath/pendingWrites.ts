import { keptItems, keyValueStorage, onStorageChange } from '@/platform/storage';
import { currentOwner, onOwnerChange } from './pendingOwner';
import { writePathNotices } from './writePathNotices';

// Each act is kept as an item of its own, named by the profile it belongs to and the act's key:
// two tabs, or two profiles on one device, never write over each other's acts.
const PREFIX = 'writePath.kept:';
// Where an earlier version kept every act in one map, naming no profile.
const LEGACY_KEY = 'writePath.pending';
const VERSION = 2;

/**
 * An act sent whose outcome is not known yet, as the device keeps it until it is settled: what it
 * was (`what`, the act's own fields, the amount and the child among them), what the server held
 * before it (`before`, for the check to tell the record it makes), when it was sent, by whom
 * (`owner`, the signed-in profile) and which press it was (`id`, so a page only ever forgets its
 * own entry). `sending` while its request is on its way; `unsettled` once no reply came.
 */
export type TPendingWrite = {
  v: typeof VERSION;
  id: string;
  owner: string;
  key: string;
  what: unknown;
  before: unknown;
  sentAt: number;
  state: 'sending' | 'unsettled';
};

/** An item the path cannot read: another version's, or damaged. It is dropped, never checked. */
export const UNREADABLE = 'unreadable';

/** What became of keeping an act on the device: `false` when the storage refused it. */
export type TKept = boolean;

// This page's copy of the signed-in profile's kept acts, by slot (`owner|key`), for the forms to
// draw at once; every decision reads the item itself again.
let kept: Record<string, TPendingWrite> = {};
let loaded: Promise<void> | null = null;
// The slots whose request or check this page runs now.
const inFlight = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const slotOf = (key: string, profile: string = currentOwner()) => `${profile}|${key}`;
const itemOf = (slot: string) => `${PREFIX}${slot}`;

function readEntry(text: string | null): TPendingWrite | typeof UNREADABLE | undefined {
  if (text === null) return undefined;
  let entry: Partial<TPendingWrite> | null;
  try {
    entry = JSON.parse(text) as Partial<TPendingWrite> | null;
  } catch {
    return UNREADABLE;
  }
  const readable =
    entry?.v === VERSION &&
    typeof entry.id === 'string' &&
    typeof entry.owner === 'string' &&
    typeof entry.key === 'string' &&
    typeof entry.sentAt === 'number' &&
    Number.isFinite(entry.sentAt) &&
    entry.what !== undefined &&
    entry.what !== null &&
    (entry.state === 'sending' || entry.state === 'unsettled');
  if (!readable) return UNREADABLE;
  // A clock put right after the press would keep the act "just sent" until that moment.
  return { ...(entry as TPendingWrite), sentAt: Math.min(entry!.sentAt!, Date.now()) };
}

// A storage that fails, or a stand-in of one that answers nothing, reads as holding nothing.
const readItem = (item: string): Promise<string | null> =>
  Promise.resolve()
    .then(() => keyValueStorage.getItem(item))
    .then(
      (text) => text ?? null,
      () => null,
    );

const tellDropped = () => writePathNotices.dropped();

async function drop(item: string): Promise<void> {
  await Promise.resolve()
    .then(() => keyValueStorage.removeItem(item))
    .catch(() => undefined);
}

/**
 * Reads the kept act of a slot from the device, as any page may have written it; one the path
 * cannot read is dropped, and told.
 */
export async function readKept(slot: string): Promise<TPendingWrite | undefined> {
  const entry = readEntry(await readItem(itemOf(slot)));
  if (entry === UNREADABLE) {
    await drop(itemOf(slot));
    tellDropped();
  }
  const found = entry === UNREADABLE ? undefined : entry;
  if (found) kept = { ...kept, [slot]: found };
  else if (slot in kept) {
    const { [slot]: _gone, ...rest } = kept;
    kept = rest;
  }
  notify();
  return found;
}

async function readOwnersActs(): Promise<void> {
  const legacy = await readItem(LEGACY_KEY);
  // An earlier version's acts name no profile: settling them under whoever is signed in could
  // take one child's act for another's, so they are dropped and told.
  if (legacy !== null) {
    await drop(LEGACY_KEY);
    if (legacy !== '{}' && legacy !== 'null') tellDropped();
  }
  const items = await Promise.resolve()
    .then(() => keptItems.keysUnder(itemOf(slotOf(''))))
    .catch((): string[] => []);
  kept = {};
  await Promise.all(items.map((item) => readKept(item.slice(PREFIX.length))));
  notify();
}

/** Reads what the device keeps for the signed-in profile, once per profile and run of the app. */
export function loadPendingWrites(): Promise<void> {
  loaded ??= readOwnersActs();
  return loaded;
}

// Another profile signed in: its acts are read; the last one's stay on the device, untouched.
onOwnerChange(() => {
  kept = {};
  loaded = null;
  notify();
  void loadPendingWrites();
});

/** This page's copy of the act kept for `key`, for the form to draw. */
export function pendingWriteOf(key: string): TPendingWrite | undefined {
  return kept[slotOf(key)];
}

export function isInFlight(key: string): boolean {
  return inFlight.has(slotOf(key));
}

export const isSlotInFlight = (slot: string) => inFlight.has(slot);

async function write(slot: string, entry: TPendingWrite): Promise<TKept> {
  if (slot.startsWith(`${currentOwner()}|`)) kept = { ...kept, [slot]: entry };
  notify();
  try {
    await keyValueStorage.setItem(itemOf(slot), JSON.stringify(entry));
    return true;
  } catch {
    return false;
  }
}

let presses = 0;
const newPressId = () => `${Date.now().toString(36)}.${(presses += 1)}.${Math.random().toString(36).slice(2, 8)}`;

/** Keeps the act on the device before its request leaves, so no reload can lose it. */
export function keepSending(
  slot: string,
  entry: Pick<TPendingWrite, 'key' | 'what' | 'before' | 'sentAt'>,
): Promise<{ kept: TKept; entry: TPendingWrite }> {
  inFlight.add(slot);
  const sent: TPendingWrite = {
    ...entry,
    v: VERSION,
    id: newPressId(),
    owner: slot.slice(0, slot.indexOf('|')),
    state: 'sending',
  };
  return write(slot, sent).then((stored) => ({ kept: stored, entry: sent }));
}

export function keepUnsettled(slot: string, entry: TPendingWrite): Promise<TKept> {
  inFlight.delete(slot);
  return write(slot, { ...entry, state: 'unsettled' });
}

/** Forgets the act of `entry`'s press once settled; another press's act kept since stays. */
export async function forgetPending(slot: string, entry: TPendingWrite | undefined): Promise<void> {
  inFlight.delete(slot);
  if (entry) {
    const stored = readEntry(await readItem(itemOf(slot)));
    if (stored === UNREADABLE || stored?.id === entry.id) await drop(itemOf(slot));
    if (kept[slot]?.id === entry.id) {
      const { [slot]: _settled, ...rest } = kept;
      kept = rest;
    }
  }
  notify();
}

/** Marks a slot as being checked (or sent) by this page, so a second form waits on it. */
export function holdSlot(slot: string): void {
  inFlight.add(slot);
  notify();
}

export function releaseSlot(slot: string): void {
  inFlight.delete(slot);
  notify();
}

export function subscribePending(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Another tab kept, settled or forgot an act: this page's copy follows, so its forms show it.
onStorageChange((item) => {
  if (item.startsWith(itemOf(slotOf('')))) void readKept(item.slice(PREFIX.length));
});

/**
 * Forgets what this run holds in memory and reads the device's storage again, as a restart of
 * the app does. For tests of a reload.
 */
export function restartPendingWrites(): Promise<void> {
  inFlight.clear();
  kept = {};
  loaded = null;
  return loadPendingWrites();
}
