import type { TNewsItem } from '@/api/records';

export type TNewsRow =
  { kind: 'day'; id: string; text: string } | { kind: 'news'; id: string; item: TNewsItem; position: number };

/** The entries in server order, each new day headed by its day text above its first entry. */
export function newsRowsOf(items: readonly TNewsItem[], dayTextOf: (createdAt?: string) => string): TNewsRow[] {
  const seenDays = new Set<string>();
  return items.flatMap((item, position): TNewsRow[] => {
    const entry: TNewsRow = { kind: 'news', id: `news-${position}`, item, position };
    const day = dayTextOf(item.created_at);
    if (seenDays.has(day)) {
      return [entry];
    }
    seenDays.add(day);
    return [{ kind: 'day', id: `day-${position}`, text: day }, entry];
  });
}
