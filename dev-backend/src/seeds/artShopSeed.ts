import type { TSeedData } from '../seed';
import { placeholderPicture } from './placeholderPicture';
import type { TSeedArtifact } from './treasurySeed';

/** What the shop asks for an artifact, beside the treasury's catalogue entry. */
export interface TSeedArtOffer {
  price_crystal: 'ruby' | 'diamond';
  price_amount: number;
  /** the experience level the child must have reached to buy it */
  xp_level: number;
}

export interface TArtShopSeed {
  /** by artifact id; an artifact without one sells for its ruby price with no level asked */
  offers: Record<number, TSeedArtOffer>;
  /** items on one page of the shop's list */
  pageSize: number;
}

const NEW_CATEGORY = { id: 3, name: 'Amulets', color: '#5B3FA8' };
const CRYSTAL_NAMES = [
  'Amber',
  'Amethyst',
  'Aquamarine',
  'Azure',
  'Citrine',
  'Coral',
  'Crimson',
  'Dawn',
  'Dusk',
  'Emerald',
  'Frost',
  'Garnet',
  'Indigo',
  'Jade',
  'Lilac',
  'Moon',
  'Onyx',
  'Opal',
  'Pearl',
  'Sapphire',
  'Storm',
  'Topaz',
];
const COLOURS = ['#E85D75', '#7B61FF', '#2DC76D', '#FFA90A', '#3EB7FF', '#FF6529'];

function shopArtifact(id: number, category: number, name: string, ruby: number, firstIncome: number): TSeedArtifact {
  return {
    id,
    category,
    name,
    description: `${name} glows in the dark of the treasury and draws rubies to it.`,
    price: { ruby },
    ruby_per_hour: firstIncome,
    thumbnail: placeholderPicture(name.split(' ')[0], COLOURS[id % COLOURS.length]),
    image: placeholderPicture(name.split(' ')[0], COLOURS[id % COLOURS.length]),
    levels: Array.from({ length: 6 }, (_, index) => ({ level: index + 1, level_income: firstIncome * 2 ** index })),
    price_crystal: 'ruby',
    upgrade_price_per_level: 2,
  };
}

/**
 * The art shop's stock beside the treasury's own artifacts: a first category of 25 crystals over
 * two pages of 20 (one asks for experience level 7, one costs more rubies than the first child
 * has), and a third category of amulets that the first child has not seen yet.
 */
export function withArtShopSeed(seed: TSeedData): TSeedData {
  seed.treasury.artifactCategories.push(NEW_CATEGORY);
  const crystals = CRYSTAL_NAMES.map((name, index) =>
    shopArtifact(1501 + index, 1, `${name} crystal`, 8 + index, 15 + index * 5),
  );
  const amulets = ['Owl amulet', 'Sun amulet', 'Wave amulet'].map((name, index) =>
    shopArtifact(1601 + index, NEW_CATEGORY.id, name, 6 + index * 4, 40 + index * 20),
  );
  seed.treasury.artifacts.push(...crystals, ...amulets);
  seed.artShop = {
    pageSize: 20,
    offers: {
      1502: { price_crystal: 'ruby', price_amount: 9, xp_level: 7 },
      1503: { price_crystal: 'ruby', price_amount: 1500, xp_level: 0 },
      1504: { price_crystal: 'diamond', price_amount: 2, xp_level: 0 },
    },
  };
  // Only the amulets are new to her: a category is new for the unseen items it holds, so one
  // category carries the mark.
  const unseen = (seed.appContent.unseenGoods[3] ??= { item_codes: [], fruit_product_ids: [], artifact_ids: [] });
  unseen.artifact_ids.push(...amulets.map(({ id }) => id));
  return seed;
}
