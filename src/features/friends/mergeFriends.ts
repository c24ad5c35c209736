import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';

import type { TFriend } from '@/api/records/friendRecords';

/**
 * The list with a page's rows added: a friend already listed (a refetched page, or one the server
 * moved to another page) takes the fresh record in its place, so no friend is ever listed twice;
 * a record that came back unchanged stays the object its row drew.
 */
export function mergeFriends(rows: readonly TFriend[], page: readonly TFriend[]): TFriend[] {
  const merged = [...rows];
  const placeOf = new Map(merged.map((friend, index) => [friend.id, index]));
  for (const friend of page) {
    const index = placeOf.get(friend.id);
    if (index === undefined) {
      placeOf.set(friend.id, merged.length);
      merged.push(friend);
    } else {
      merged[index] = copyWithStructuralSharing(merged[index], friend);
    }
  }
  return merged;
}
