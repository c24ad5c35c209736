/*
 * Checks where day headings go among the news rows, using plain strings as day texts.
 */
import { newsRowsOf } from './newsRowsOf';

describe('newsRowsOf', () => {
  test('each day gets one heading, above its first entry', () => {
    const days = ['2026-05-01', '2026-05-01', '2026-05-01', '2026-05-02', '2026-05-02'];
    const items = days.map((created_at, id) => ({ id, created_at }));
    const rows = newsRowsOf(items, (createdAt) => createdAt ?? '');
    // Row ids carry the entry's index, so the second heading is day-3, directly above news-3.
    expect(rows.map((row) => row.id)).toEqual(['day-0', 'news-0', 'news-1', 'news-2', 'day-3', 'news-3', 'news-4']);
  });

  test('a day that comes back later gets no second heading', () => {
    // The third entry's day was already seen at index 0, so only a and b get headings.
    const items = ['a', 'b', 'a'].map((created_at, id) => ({ id, created_at }));
    const headings = newsRowsOf(items, (createdAt) => createdAt ?? '').filter((row) => row.kind === 'day');
    expect(headings).toHaveLength(2);
  });
});
