/*
 * Checks that the picture addresses in the app content and the fruit shop decode to real SVG
 * shapes, and that the shop reuses the currencies' own addresses. Both seeds are built once, while
 * the tests are being collected, because the test tables are made from their lists.
 */
import { createAppContentSeed } from './appContentSeed';
import { createFruitShopSeed } from './fruitShopSeed';

const svgOf = (address: string | null | undefined) => {
  // Null, undefined or another kind of address becomes an empty string, which has no shape, so a
  // missing picture fails the drawing check.
  const match = /^data:image\/svg\+xml;base64,(.+)$/.exec(address ?? '');
  return match ? Buffer.from(match[1], 'base64').toString() : '';
};

/** A drawing: shapes and no lettering (the old stand-ins were a disc with the name's first letters). */
const isDrawing = (svg: string) => /<(path|ellipse|rect|circle|g)\b/.test(svg) && !/<text\b/.test(svg);

describe('the seeded currency and fruit pictures', () => {
  const currencies = createAppContentSeed().softCurrencies;
  const shop = createFruitShopSeed();

  test.each(currencies.map((entry) => [entry.code, entry]))('%s is drawn, not lettered', (_code, entry) => {
    expect(isDrawing(svgOf(entry.image.image))).toBe(true);
    expect(entry.image.thumbnail).toBe(entry.image.image);
  });

  test('every currency has a drawing of its own, and the ruby its full and empty boxes', () => {
    const pictures = currencies.map((entry) => entry.image.image);
    // A set drops duplicates: two currencies sharing one address would make it one smaller than
    // the list.
    expect(new Set(pictures).size).toBe(pictures.length);
    const ruby = currencies.find((entry) => entry.code === 'ruby')!;
    expect([ruby.image_box?.image, ruby.image_empty_box?.image].map((box) => isDrawing(svgOf(box)))).toEqual([
      true,
      true,
    ]);
    expect(ruby.image_box?.image).not.toBe(ruby.image_empty_box?.image);
  });

  test.each(shop.products.map((product) => [product.code, product]))(
    'the shop product %s shows its fruit and its price crystal as drawings',
    (_code, product) => {
      // The fruit's code and the price crystal's id are both looked up among the currency codes.
      const fruit = currencies.find((entry) => entry.code === product.fruit.code)!;
      expect(product.image_detail.thumbnail).toBe(fruit.image.image);
      const crystal = currencies.find((entry) => entry.code === product.price_crystal.id)!;
      expect(product.price_crystal.icon).toBe(crystal.image.image);
    },
  );

  test('the fruit descriptions show the fruits they describe', () => {
    expect(shop.descriptions.fruits.map((fruit) => isDrawing(svgOf(fruit.image)))).toEqual(
      shop.descriptions.fruits.map(() => true),
    );
  });
});
