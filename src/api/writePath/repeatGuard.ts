import { slotOf } from './pendingWrites';
import { writePathNotices } from './writePathNotices';

// The acts this page could not tell, by slot, with what their check found.
const unclear = new Map<string, string | undefined>();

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
  const confirmed = await writePathNotices.confirmRepeat(unclear.get(slot));
  if (confirmed) unclear.delete(slot);
  return confirmed;
}
