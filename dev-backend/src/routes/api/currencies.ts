/*
 * Two reads for signed-in users hand out the currency lists straight from the stored app content,
 * the same for every family.
 */
import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** The soft-currency catalogue and the real-money currencies. */
export const currenciesRoutes = new Hono<TAuthedEnv>();

currenciesRoutes.get('/soft_currencies/', requireUser, (c) =>
  c.json({ data: c.var.db.data.appContent.softCurrencies }),
);

currenciesRoutes.get('/currencies/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.currencies }));
