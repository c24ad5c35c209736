import { slotOf } from './pendingWrites';

/** Asks the user whether to do again an act whose outcome could not be told; `found` names what the check found. */
export type TRepeatConfirmer = (found: string | undefined) => Promise<boolean>;

// Without a dialog to ask (a test of a form alone), a repeat goes on as the form asked.
let confirmer: TRepeatConfirmer = async () => true;
// The acts this page could not tell, by slot, with what their check found.
const unclear = new Map<string, string | undefined>();

/** The app's dialog that asks before an act that could not be told is done again. */
export function setRepeatConfirmer(ask: TRepeatConfirmer): void {
  confirmer = ask;
}

export function rememberUnclear(key: string, found: string | undefined): void {
  unclear.set(slotOf(key), found);
}

/**
 * Whether the act of `key` may go: at once, unless the last press of it could not be told; then
 * only once the user has confirmed the repeat, seeing what was found.
 */
export async function mayRepeat(key: string): Promise<boolean> {
  const slot = slotOf(key);
  if (!unclear.has(slot)) return true;
  const confirmed = await confirmer(unclear.get(slot));
  if (confirmed) unclear.delete(slot);
  return confirmed;
}
