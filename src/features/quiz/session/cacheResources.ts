import type { TRequestQueue } from '@/features/quiz/requestQueue/requestQueueTypes';
import { cacheStore, fetchAnimation } from '@/features/pet/animationCache/cacheStore';
import { createInitialDragonItems, prepareEquippedItem } from '@/api/records/outfit';
import type { TEquippedItems, TItemAnimation, TServerDragonItem } from '@/api/records/outfit';

export type TCacheResourcesArgs = {
  items: readonly TServerDragonItem[] | null | undefined;
  onReady: (items: TEquippedItems) => void;
  /** the queue to which the animation downloads are added; absent for an outfit drawn without them */
  queue?: TRequestQueue;
};

const filesOf = (animations: readonly TItemAnimation[] | null | undefined): string[] =>
  (animations ?? [])
    .map((animation) => animation.animation_file)
    .filter((file): file is string => typeof file === 'string' && file !== '');

/**
 * Turns a pet's outfit as the server sends it into the slot map the pet draws, at once, and adds
 * the download of every animation file it names to the queue. A later item of a slot replaces an
 * earlier one, but the files of both are downloaded. No outfit, no map.
 */
export function cacheResources({ items, onReady, queue }: TCacheResourcesArgs): void {
  if (!items) {
    return;
  }
  const slots = createInitialDragonItems();
  for (const item of items) {
    for (const file of [...filesOf(item.animations_for_states), ...filesOf(item.animations_for_actions)]) {
      queue?.add({ promise: () => cacheStore.dispatch(fetchAnimation(file)).unwrap() });
    }
    const slot = item.type?.code;
    if (slot) {
      slots[slot] = prepareEquippedItem(item);
    }
  }
  onReady(slots);
}
