/*
 * Builds the dragon's outfit shop: the slots an outfit is made of, the collections, the items on
 * offer, what each profile owns or has in its cart, and the banners for the sale and the gift.
 * Records refer to each other by code, with nothing here checking the links: an item's type names
 * a slot, its collection names an entry of the collections, and owned lists and the gift name
 * items. A renamed code therefore has to change in all of these places. Each call builds the whole
 * object anew.
 */
import { placeholderPicture } from './placeholderPicture';

export interface TSeedSlot {
  code: string;
  image: string;
  is_new: boolean;
  /**
   * Codes from the shop's collections. Slots whose items belong to no collection, such as body,
   * leave the list empty.
   */
  item_collections_to_show: string[];
  /** the slot's default placement on the dragon */
  placement: { top: number; left: number; width: number; height: number; rotate: number };
}

export interface TSeedOutfitItem {
  code: string;
  type: string;
  type_title: string;
  /**
   * Null for an item outside the collections; otherwise its code should be one the item's slot
   * lists.
   */
  collection: { code: string } | null;
  image: string;
  /**
   * Amount per crystal. Several keys mean a price in several crystals: crown_hat asks for 12
   * rubies and 1 diamond.
   */
  price: Record<string, number>;
  /**
   * Left out when the item has no reduced price, so a reader has to test for it before using it.
   */
  discount_price?: Record<string, number>;
  is_new: boolean;
  modifications: { modifier_type: string; value: number }[];
}

export interface TOutfitShopSeed {
  slots: TSeedSlot[];
  collections: { code: string; title: string; is_new: boolean }[];
  items: TSeedOutfitItem[];
  /** profile id -> codes of the items it owns */
  owned: Record<number, string[]>;
  /** profile id -> codes in the cart, in order */
  carts: Record<number, string[]>;
  /**
   * The sale texts are fixed strings, not worked out from the items: "-25%" fits snow_hat, cut
   * from 8 rubies to 6, and must be edited by hand if that price changes.
   */
  shopCard: {
    image: { image: string };
    description: string;
    sale_text: string;
    sale_discount: string;
    sale_color: string;
  };
  /**
   * Carries its own copy of each item's picture; snow_hat's is drawn with the same label and
   * colour as in the items, so change both together.
   */
  giveAway: { items: { code: string; image: string }[]; header_image: string; ribbon_image: string };
}

function slot(code: string, colour: string, collections: string[], placement: TSeedSlot['placement']): TSeedSlot {
  // Only the first underscore becomes a space, enough for codes of two words: "bow_tie" is
  // labelled "bow tie".
  return {
    code,
    image: placeholderPicture(code.replace('_', ' '), colour),
    is_new: false,
    item_collections_to_show: collections,
    placement,
  };
}

function item(
  code: string,
  type: string,
  title: string,
  colour: string,
  rest: Partial<TSeedOutfitItem> = {},
): TSeedOutfitItem {
  // The rest is spread last, so its fields replace the defaults whole instead of merging:
  // blue_body's { diamond: 2 } drops the default 5 rubies, while party_hat, which gives no price,
  // keeps them. The picture's label is the code up to its first underscore, so hat_08 and hat_01
  // both read "hat" and differ only by colour.
  return {
    code,
    type,
    type_title: title,
    collection: null,
    image: placeholderPicture(code.split('_')[0], colour),
    price: { ruby: 5 },
    is_new: false,
    modifications: [],
    ...rest,
  };
}

export function createOutfitShopSeed(): TOutfitShopSeed {
  return {
    slots: [
      slot('body', '#8BC34A', [], { top: 0, left: 0, width: 300, height: 300, rotate: 0 }),
      slot('hat', '#FF5722', ['party', 'winter'], { top: 0, left: 100, width: 80, height: 60, rotate: 0 }),
      slot('glasses', '#607D8B', ['party'], { top: 90, left: 110, width: 80, height: 30, rotate: 0 }),
      slot('bow_tie', '#E91E63', [], { top: 200, left: 120, width: 60, height: 40, rotate: 0 }),
      slot('mustache', '#795548', [], { top: 140, left: 120, width: 60, height: 20, rotate: 0 }),
      slot('funny_pets', '#FFC107', ['winter'], { top: 220, left: 220, width: 60, height: 60, rotate: 0 }),
    ],
    collections: [
      { code: 'party', title: 'Party', is_new: false },
      { code: 'winter', title: 'Winter', is_new: true },
    ],
    items: [
      item('green_body', 'body', 'Body', '#4CAF50', { price: { ruby: 0 } }),
      item('blue_body', 'body', 'Body', '#2196F3', { price: { diamond: 2 } }),
      item('party_hat', 'hat', 'Hat', '#FF5722', { collection: { code: 'party' } }),
      item('snow_hat', 'hat', 'Hat', '#90CAF9', {
        collection: { code: 'winter' },
        price: { ruby: 8 },
        discount_price: { ruby: 6 },
        is_new: true,
        modifications: [{ modifier_type: 'treasury_passive_income_amount', value: 1 }],
      }),
      item('star_glasses', 'glasses', 'Glasses', '#607D8B', {
        collection: { code: 'party' },
        price: { ruby: 4 },
        is_new: true,
      }),
      item('crown_hat', 'hat', 'Hat', '#FFC107', {
        collection: { code: 'party' },
        price: { ruby: 12, diamond: 1 },
        modifications: [
          { modifier_type: 'treasury_passive_income_amount', value: 2 },
          { modifier_type: 'treasury_passive_income_time', value: 1 },
        ],
      }),
      // Codes that the dragon's animation file draws: the preview's inputs tell them apart.
      item('hat_08', 'hat', 'Hat', '#8E24AA', { collection: { code: 'party' }, price: { ruby: 2 } }),
      item('hat_01', 'hat', 'Hat', '#3949AB', { collection: { code: 'winter' }, price: { ruby: 30 } }),
      item('glasses_06', 'glasses', 'Glasses', '#00897B', { collection: { code: 'party' }, price: { ruby: 4 } }),
      item('red_bow', 'bow_tie', 'Bow tie', '#E91E63', { price: { ruby: 3 } }),
      // Its reduced price is above the full one: the basket's total takes the reduced price.
      item('gold_bow', 'bow_tie', 'Bow tie', '#FFD54F', { price: { ruby: 3 }, discount_price: { ruby: 4 } }),
      // Not for sale: the shops leave it out.
      item('plain_mustache', 'mustache', 'Mustache', '#9E9E9E', { price: {} }),
      item('curly_mustache', 'mustache', 'Mustache', '#795548', { price: { ruby: 3 } }),
      item('snow_mouse', 'funny_pets', 'Pet', '#FFC107', {
        collection: { code: 'winter' },
        price: { diamond: 1 },
        modifications: [{ modifier_type: 'treasury_passive_income_time', value: 2 }],
      }),
    ],
    owned: { 3: ['green_body', 'party_hat'] },
    carts: {},
    shopCard: {
      image: { image: placeholderPicture('Shop', '#673AB7') },
      description: 'New winter outfits for your dragon',
      sale_text: 'Winter sale',
      sale_discount: '-25%',
      sale_color: '#03A9F4',
    },
    giveAway: {
      items: [{ code: 'snow_hat', image: placeholderPicture('snow', '#90CAF9') }],
      header_image: placeholderPicture('Gift', '#03A9F4'),
      ribbon_image: placeholderPicture('Ribbon', '#E91E63'),
    },
  };
}
