import { backendAs } from '../../testing/apiCallers';

const MILA = 3;
const TIMO = 4;

type TRow = {
  id: number;
  place: number;
  balance: number;
  income_rate: number;
  tasks_count: number;
  referrals_count: number;
};

const RANKED_BY = {
  balance: 'balance',
  income: 'income_rate',
  tasks: 'tasks_count',
  referrals: 'referrals_count',
} as const;

describe('the hall of fame agrees with the child’s own profile', () => {
  test.each([MILA, TIMO])('child %i: her own row holds her rubies and her treasury’s income', async (child) => {
    const { db, callers } = backendAs(child);
    const [caller] = callers;
    // Rubies she won since the seed count as soon as she has them.
    db.data.profileDetails[child].crystals.ruby += 1234;
    const rubies = ((await caller('GET', 'profile/soft_currencies/')).data as { soft_currencies: { ruby: number } })
      .soft_currencies.ruby;
    const { income } = (await caller('GET', 'treasury/')).data as { income: { total: number } };
    for (const category of Object.keys(RANKED_BY) as (keyof typeof RANKED_BY)[]) {
      const { results, current } = (await caller('GET', `treasury/hall_of_fame/?category=${category}&page=1&size=100`))
        .data as { results: TRow[]; current: TRow };
      expect(current).toMatchObject({ id: child, balance: rubies, income_rate: income.total });
      const pages = [
        ...results,
        ...(
          (await caller('GET', `treasury/hall_of_fame/?category=${category}&page=2&size=100`)).data as {
            results: TRow[];
          }
        ).results,
        ...(
          (await caller('GET', `treasury/hall_of_fame/?category=${category}&page=3&size=100`)).data as {
            results: TRow[];
          }
        ).results,
      ];
      // The order of the places is the order of the figure the category ranks by.
      const figures = pages.map((row) => row[RANKED_BY[category]]);
      expect(figures).toEqual([...figures].sort((a, b) => b - a));
      expect(pages.find(({ id }) => id === child)).toEqual(current);
    }
  });
});
