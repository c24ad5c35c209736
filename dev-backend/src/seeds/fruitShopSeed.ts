/*
 * Builds the demo fruit shop: products priced in rubies or diamonds, one booster, and descriptions
 * of fruits and pet statuses. Fruit and crystal pictures come from the shared currency drawings,
 * while the statuses use lettered placeholders. The clock affects only the end of the promotions.
 */
import { currencyPicture } from './currencyPictures';
import { placeholderPicture } from './placeholderPicture';

export interface TSeedFruitProduct {
  id: number;
  code: string;
  title: string;
  fruit: { code: string };
  /** fruits the product gives */
  amount: number;
  price: number;
  /**
   * The id doubles as the currency code, so it selects both the icon and the currency in which the
   * price is counted.
   */
  price_crystal: { id: 'ruby' | 'diamond'; icon: string };
  image_detail: { thumbnail: string };
  hp_summary: number;
  visual_size: 'small' | 'large';
  is_new: boolean;
  /**
   * Which optional field is filled depends on the type. A discount carries the lowered price: 20
   * percent off 5 gives 4. A bonus leaves the price alone, has percentage 0 and names the extra
   * product instead.
   */
  promotion?: {
    type: 'discount' | 'bonus';
    percentage: number;
    new_price?: number;
    bonus_product_title?: string;
    time_end: string;
  };
}

export interface TFruitShopSeed {
  products: TSeedFruitProduct[];
  boosters: { code: string; title: string; price: number }[];
  descriptions: {
    fruits: { name: string; image: string; description: string }[];
    pet_statuses: { name: string; image: string; description: string }[];
  };
}

/** The drawing of a fruit or a crystal; every code the shop names has one. */
function drawing(code: string): string {
  // The fallback only satisfies the string type. A product with a new fruit code needs a drawing
  // under that code first, or its picture address would be empty.
  return currencyPicture(code) ?? '';
}

export function createFruitShopSeed(now = new Date()): TFruitShopSeed {
  // One object is shared by all the products priced in this crystal, so changing it through one
  // product changes the others too. The const assertion keeps the id a literal, as the product
  // type demands.
  const ruby = { id: 'ruby' as const, icon: drawing('ruby') };
  const diamond = { id: 'diamond' as const, icon: drawing('diamond') };
  // Seven times 24 hours from now, in UTC. It is computed once, so both promotions end at the same
  // instant.
  const inAWeek = new Date(now.getTime() + 7 * 24 * 60 * 60 * 1000).toISOString();
  return {
    products: [
      {
        id: 1,
        code: 'apple_pack',
        title: 'Apples',
        fruit: { code: 'apple' },
        amount: 3,
        price: 3,
        price_crystal: ruby,
        image_detail: { thumbnail: drawing('apple') },
        hp_summary: 10,
        visual_size: 'small',
        is_new: false,
      },
      {
        id: 2,
        code: 'sheep_pack',
        title: 'Sheep',
        fruit: { code: 'sheep' },
        amount: 1,
        price: 5,
        price_crystal: ruby,
        image_detail: { thumbnail: drawing('sheep') },
        hp_summary: 25,
        visual_size: 'small',
        is_new: true,
        promotion: { type: 'discount', percentage: 20, new_price: 4, time_end: inAWeek },
      },
      {
        id: 4,
        code: 'dragourd_pack',
        title: 'Dragon gourds',
        fruit: { code: 'dragourd' },
        amount: 2,
        price: 3,
        price_crystal: diamond,
        image_detail: { thumbnail: drawing('dragourd') },
        hp_summary: 40,
        visual_size: 'small',
        is_new: true,
        promotion: { type: 'bonus', percentage: 0, bonus_product_title: '+1 apple', time_end: inAWeek },
      },
      {
        id: 3,
        code: 'potion_pack',
        title: 'Magic potion',
        fruit: { code: 'potion' },
        amount: 1,
        price: 1,
        price_crystal: diamond,
        image_detail: { thumbnail: drawing('potion') },
        hp_summary: 100,
        visual_size: 'large',
        is_new: false,
      },
    ],
    boosters: [{ code: 'double_xp', title: 'Double experience', price: 2 }],
    descriptions: {
      fruits: [
        {
          name: 'Apple',
          image: drawing('apple'),
          description: 'A light snack: restores a little health.',
        },
        {
          name: 'Potion',
          image: drawing('potion'),
          description: 'Restores the dragon to full health.',
        },
      ],
      pet_statuses: [
        { name: 'Hungry', image: placeholderPicture('Hungry', '#FF9800'), description: 'Feed the dragon soon.' },
        { name: 'Happy', image: placeholderPicture('Happy', '#4CAF50'), description: 'The dragon is well fed.' },
      ],
    },
  };
}
