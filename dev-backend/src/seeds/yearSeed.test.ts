/*
 * Checks that a backend created with a scale of 30 rows serves exactly 30 grown records in each of
 * four lists, and that one created without a scale serves none. The lists are read through the
 * API, signed in as the adult or the child, and grown records are told from the demo's own by id
 * alone.
 */
import { setupTestClock } from '@test/testClock';
import { createBackend } from '../app';
import { apiCallerFor } from '../testing/apiCallers';
import { YEAR_FIRST_IDS } from './yearSeed';

const MOTHER = 1;
const MILA = 3;

setupTestClock();

/**
 * The kinds' first ids lie 100,000 apart, so the half-open window holds one kind: for news 599,999
 * still counts, while 600,000 is already an achievement.
 */
const grown = (ids: number[], first: number) => ids.filter((id) => id >= first && id < first + 100_000).length;

/** The grown records of the year's lists that the adult's and the child's screens read. */
async function yearOf(backend: ReturnType<typeof createBackend>) {
  const adult = apiCallerFor(backend, MOTHER);
  const child = apiCallerFor(backend, MILA);
  const ids = (records: unknown) => (records as { id: number }[]).map(({ id }) => id);
  const news = (await adult('GET', 'family/news/?page=1&size=100')).data as { count: number; results: unknown[] };
  const treasury = (await child('GET', 'treasury/')).data as { artifacts: { id: number }[] };
  return {
    news: grown(ids(news.results), YEAR_FIRST_IDS.news),
    achievements: grown(
      ids((await adult('GET', `profile/${MILA}/achievements/received/`)).data),
      YEAR_FIRST_IDS.achievement,
    ),
    goals: grown(ids((await adult('GET', `v1/targets/?archived=false&id=${MILA}`)).data), YEAR_FIRST_IDS.goal),
    artifacts: grown(ids(treasury.artifacts), YEAR_FIRST_IDS.artifact),
  };
}

test("a scale grows the year's history, achievements, goals and artifacts by its rows; the demo has none of them", async () => {
  expect(await yearOf(createBackend({ scale: { rows: 30 } }))).toEqual({
    news: 30,
    achievements: 30,
    goals: 30,
    artifacts: 30,
  });
  expect(await yearOf(createBackend())).toEqual({ news: 0, achievements: 0, goals: 0, artifacts: 0 });
});
