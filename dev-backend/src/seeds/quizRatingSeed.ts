import { itemPicturePath } from './itemPictures';
import { placeholderPicture } from './placeholderPicture';

/**
 * The players ranked beside the seeded player in every subject's rating, some without a last
 * name or any name, as real profiles come; she stands among them by her points.
 */
export const RATED_PLAYERS = [
  { id: 911, first_name: 'Ruby', last_name: 'Fox', points: 90, body: 'ruby_body' },
  { id: 912, first_name: 'Sky', last_name: '', points: 75, body: 'sky_body' },
  { id: 913, first_name: 'Oskar', last_name: 'Lind', points: 60, body: 'green_body' },
  { id: 914, first_name: 'Ida', last_name: 'Berg', points: 30, body: 'ruby_body' },
  { id: 915, first_name: '', last_name: '', points: 25, body: 'sky_body' },
  { id: 916, first_name: 'Noah', last_name: 'Kaur', points: 20, body: 'green_body' },
  { id: 917, first_name: 'Lea', last_name: '', points: 15, body: 'ruby_body' },
  { id: 918, first_name: 'Max', last_name: 'Ortiz', points: 10, body: 'sky_body' },
  { id: 919, first_name: 'Zoe', last_name: 'Marsh', points: 0, body: 'green_body' },
];

/** Shadow subjects already closed, which the progress lists beside the current ones. */
export const SHADOW_PAST_SUBJECTS = [
  { id: 14, name: 'Dinosaurs', image: placeholderPicture('Dinos', '#8B5A2B'), played_total: 4, progress: 35 },
  { id: 15, name: 'Music and the instruments of the orchestra', image: '', played_total: 2, progress: 60 },
  { id: 16, name: 'Inventions', image: placeholderPicture('Ideas', '#C1960C'), played_total: 1, progress: 20 },
  { id: 17, name: 'Weather', image: placeholderPicture('Rain', '#1EACE3'), played_total: 6, progress: 100 },
  { id: 18, name: 'Plants', image: placeholderPicture('Plants', '#23C259'), played_total: 3, progress: 0 },
];

type TServerItem = {
  code?: string;
  image?: string;
  type?: { code?: string; top?: number; left?: number; width?: number; height?: number; rotate?: number } | null;
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  rotate?: number | string;
};

/** An outfit in the flat form the ratings send: slot to its item, placed by the item or else its slot. */
export function legacyPocketOf(items: readonly TServerItem[]): Record<string, object> {
  const pocket: Record<string, object> = {};
  for (const item of items) {
    const slot = item.type?.code;
    if (!slot || !item.image) continue;
    pocket[slot] = {
      code: item.code,
      image: item.image,
      top: item.top ?? item.type?.top ?? 0,
      left: item.left ?? item.type?.left ?? 0,
      width: item.width ?? item.type?.width ?? 0,
      height: item.height ?? item.type?.height ?? 0,
      rotate: item.rotate ?? item.type?.rotate ?? 0,
    };
  }
  return pocket;
}

/** A rated player's dragon: a body of its colour alone. */
export const ratedPlayerPocket = (body: string) =>
  legacyPocketOf([
    { code: body, image: itemPicturePath(body), type: { code: 'body', top: 0, left: 0, width: 300, height: 300 } },
  ]);
