import { prepareLegacyEquippedItem } from '@/api/records/outfit/prepareLegacyEquippedItem';
import type { TEquippedItems, TPreparedPocket } from '@/api/records/outfit';
import type { TOutfit } from '@/store/slices/inventory';

/** What the preview draws: the try-on, and the worn body where the try-on has none. */
export function previewOutfit(
  tryOn: TOutfit,
  equipped: TEquippedItems | undefined,
): Record<string, TPreparedPocket | { code?: string }> {
  const outfit: Record<string, TPreparedPocket | { code?: string }> = prepareLegacyEquippedItem(tryOn);
  const wornBody = equipped?.body;
  if (!outfit.body?.code && wornBody && 'code' in wornBody) {
    outfit.body = wornBody;
  }
  return outfit;
}
