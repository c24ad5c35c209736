import type { TMarathon } from '@/api/records';
import type { TMarathonSection } from './TMarathonSection';

type TSectionKey = TMarathonSection['key'];

/** The three sections in their fixed order, each keeping the server's order; empty ones get no title. */
export function buildSections(
  marathons: readonly TMarathon[],
  sectionOf: (marathon: TMarathon) => TSectionKey,
  titles: Record<TSectionKey, string>,
): TMarathonSection[] {
  return (['monthly', 'active', 'other'] as const).map((key) => {
    const data = marathons.filter((marathon) => sectionOf(marathon) === key);
    return { key, title: data.length > 0 ? titles[key] : '', data };
  });
}
