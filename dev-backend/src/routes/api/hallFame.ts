import { Hono } from 'hono';
import { requestLanguage, translator } from '../../requestLanguage';
import { HALL_FAME_CATEGORIES, rankingOf, type THallFameCategoryCode } from '../../seeds/hallFameSeed';
import { HALL_FAME_TEXTS } from '../../seeds/texts/hallFameTexts';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { detailsOf, fail, idOf, isAdultUser } from './familyScope';
import { rubyPerHour } from './treasury';

/** The hall of fame: its categories and the first page of a category's ranking. */
export const hallFameRoutes = new Hono<TAuthedEnv>();

const MAX_PAGE_SIZE = 100;
const CODES = HALL_FAME_CATEGORIES.map(({ type }) => type as string);
const isCategory = (value: string | undefined): value is THallFameCategoryCode => CODES.includes(value ?? '');

hallFameRoutes.get('/treasury/hall_of_fame/categories', requireUser, (c) => {
  const text = translator(HALL_FAME_TEXTS, requestLanguage(c));
  return c.json({ data: HALL_FAME_CATEGORIES.map((category) => ({ ...category, title: text(category.title) })) });
});

hallFameRoutes.get('/treasury/hall_of_fame/', requireUser, (c) => {
  const category = c.req.query('category');
  if (!isCategory(category)) return fail(c, 400, 'Unknown category');
  const page = idOf(c.req.query('page') ?? '1');
  const size = idOf(c.req.query('size') ?? String(MAX_PAGE_SIZE));
  if (!page || !size || size > MAX_PAGE_SIZE)
    return fail(c, 400, 'page and size must be whole numbers, size at most 100');
  const { user, db } = c.var;
  const { crystals } = detailsOf(db.data, user.id);
  // Only children are ranked; an adult sees the ranking without a place of its own. The child's
  // own row carries the rubies and the hourly income her profile and treasury hold.
  const own = isAdultUser(user)
    ? null
    : {
        id: user.id,
        first_name: user.first_name,
        gender: user.role.code === 'daughter' ? 'female' : 'male',
        figures: {
          balance: crystals.ruby,
          income_rate: rubyPerHour(db.data, user.id),
          crystals: { RUBY: crystals.ruby, DIAMOND: crystals.diamond },
        },
      };
  const ranking = rankingOf(category, own);
  const start = (page - 1) * size;
  return c.json({
    data: {
      results: ranking.slice(start, start + size),
      current: own ? (ranking.find((player) => player.id === own.id) ?? null) : null,
    },
  });
});
