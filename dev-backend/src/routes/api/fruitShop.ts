import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, jsonBody } from './familyScope';

/** The fruit shop that feeds the dragon, its boosters and the explanations of fruits and pet states. */
export const fruitShopRoutes = new Hono<TAuthedEnv>();

const MAX_AMOUNT = 99;

// A product stays new for a child until the child's seen report names it.
fruitShopRoutes.get('/fruit_shop/products/', requireUser, (c) => {
  const { data } = c.var.db;
  const unseen = data.appContent.unseenGoods[c.var.user.id]?.fruit_product_ids ?? [];
  return c.json({
    data: data.fruitShop.products.map(({ amount: _amount, ...product }) => ({
      ...product,
      is_new: product.is_new && unseen.includes(product.id),
    })),
  });
});

fruitShopRoutes.get('/fruit_shop/products/booster_shop/', requireUser, (c) =>
  c.json({ data: c.var.db.data.fruitShop.boosters }),
);

fruitShopRoutes.get('/descriptions/', requireUser, (c) => c.json({ data: c.var.db.data.fruitShop.descriptions }));

// Pays in the product's crystal currency; a purchase the balance cannot cover is refused.
fruitShopRoutes.put('/fruit_shop/buy_product/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const { data } = c.var.db;
  const product = data.fruitShop.products.find((entry) => entry.code === body?.fruit_product_code);
  if (!product) return fail(c, 404, 'No such product');
  const amount = body?.product_amount ?? 1;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > MAX_AMOUNT) {
    return fail(c, 400, `product_amount must be a whole number from 1 to ${MAX_AMOUNT}`);
  }
  const details = detailsOf(data, c.var.user.id);
  const unitPrice =
    product.promotion?.type === 'discount' ? (product.promotion.new_price ?? product.price) : product.price;
  const cost = unitPrice * amount;
  const currency = product.price_crystal.id;
  if (details.crystals[currency] < cost) return fail(c, 400, 'Not enough crystals');
  details.crystals[currency] -= cost;
  const fruit = product.fruit.code as keyof typeof details.fruits;
  details.fruits[fruit] = (details.fruits[fruit] ?? 0) + product.amount * amount;
  return c.json({ data: { crystals: details.crystals, fruits: details.fruits } });
});
