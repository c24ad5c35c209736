/*
 * Tests how medal rows and the currency catalogue are joined into one record per game, first as a
 * pure function and then through the real queries. The first group feeds hand-made rows and a
 * small catalogue to `buildMedalsBySubjects` and checks totals, order and pictures. The second
 * runs the shadow and mind queries against the mocked backend, with single routes overridden to
 * fail or to return a known row. It also covers the side effect: rows of the signed-in player are
 * copied to the quiz state, and those of another profile are not.
 */
import { http, HttpResponse } from 'msw';

import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import type { TSoftCurrenciesMap } from '../records';
import type { QZMedalRow } from '../records/quizGame';
import { SEED_USERS, signedInStore } from '../testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { profileApi } from './profileApi';
import { buildMedalsBySubjects } from './qzMedalsBySubjects';
import { qzMindApi } from './qzMindApi';
import { qzShadowApi } from './qzShadowApi';

setupDevBackend();

const medal = (code: string, game_code: string, image = `${code}.png`) => ({
  code,
  type: ESoftCurrencyTypes.RATING_MEDAL,
  game_code,
  image: { image, thumbnail: image },
});

/**
 * One entry of each sort the builder must tell apart: a currency that is no medal, two medals of
 * the game under test and a medal of another game. Their order matters, since the totals follow
 * it.
 */
const CATALOGUE: TSoftCurrenciesMap = {
  ruby: { code: 'ruby', type: ESoftCurrencyTypes.CRYSTAL },
  gold: medal('gold', 'shadow_battle'),
  silver: medal('silver', 'shadow_battle'),
  mind_gold: medal('mind_gold', 'mind_battle'),
};

/**
 * `rating_medal_id` and `count` are free to differ from row to row, which lets a case show which
 * row's values survive the merge of a subject.
 */
const row = (subject_id: number, code: string, rating_medal_id: number, count = 1): QZMedalRow => ({
  subject_id,
  rating_medal_id,
  count,
  subject: { id: subject_id, name: `S${subject_id}`, image: `s${subject_id}.png` },
  medal: { id: rating_medal_id, code },
});

describe('buildMedalsBySubjects', () => {
  test.each([
    [
      'two rows of one subject: one entry with both medals and the second row’s count and id',
      [row(5, 'gold', 1, 1), row(5, 'silver', 2, 4)],
      { gold: 1, silver: 1 },
      [{ subject_id: 5, rating_medal_id: 2, count: 4, medals: ['gold', 'silver'] }],
    ],
    [
      'subjects 12, 3 and 7 come in ascending order',
      [row(12, 'gold', 1), row(3, 'gold', 2), row(7, 'silver', 3)],
      { gold: 2, silver: 1 },
      [
        { subject_id: 3, medals: ['gold'] },
        { subject_id: 7, medals: ['silver'] },
        { subject_id: 12, medals: ['gold'] },
      ],
    ],
    [
      'a medal of another game or unknown keeps its row, with an empty picture, and counts nowhere',
      [row(4, 'mind_gold', 1), row(4, 'bronze', 2)],
      { gold: 0, silver: 0 },
      [{ subject_id: 4, medals: ['mind_gold', 'bronze'] }],
    ],
  ])('%s', (_case, rows, totals, subjects) => {
    // Totals count rows and ignore the rows' own `count`: in the first case silver comes to 1
    // although its row says 4.
    const record = buildMedalsBySubjects(rows, CATALOGUE, 'shadow_battle');
    expect(Object.fromEntries(record.total.map((entry) => [entry.code, entry.count]))).toEqual(totals);
    // Order is checked apart, because comparing the objects above ignores it. The two codes also
    // show that `ruby` and `mind_gold` are left out, and that a medal with no rows stays listed.
    expect(record.total.map((entry) => entry.code)).toEqual(['gold', 'silver']);
    // Medals are cut down to their codes, and `objectContaining` lets a case name just the fields
    // it is about.
    expect(
      record.bySubjects.map(({ medals, ...entry }) => ({ ...entry, medals: medals.map((item) => item.code) })),
    ).toEqual(subjects.map((subject) => expect.objectContaining(subject)));
  });

  test('each medal carries its catalogue picture, an unknown one an empty object', () => {
    const record = buildMedalsBySubjects([row(1, 'gold', 1), row(1, 'bronze', 2)], CATALOGUE, 'shadow_battle');
    // `bronze` is not in the catalogue, so it finds no total to take a picture from and falls back
    // to `{}`.
    expect(record.bySubjects[0].medals.map((item) => item.image)).toEqual([CATALOGUE.gold.image, {}]);
    expect(record.bySubjects[0].subject).toEqual({ id: 1, name: 'S1', image: 's1.png' });
  });
});

describe('the medals query', () => {
  test('a failed catalogue is no failure: empty totals and medals without pictures', async () => {
    overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore(SEED_USERS.CHILD);
    const result = await store.dispatch(qzShadowApi.endpoints.qzsMedalsBySubjects.initiate(SEED_USERS.CHILD));
    // Without a catalogue the builder works from an empty map, so no total is created, yet the
    // rows are still grouped by subject.
    expect(result.data?.total).toEqual([]);
    expect(result.data?.bySubjects.map((entry) => entry.subject_id)).toEqual([11, 12]);
    expect(result.data?.bySubjects[0].medals).toEqual([{ id: 1, code: 'shadow_medal', image: {} }]);
  });

  test('a failed by-subjects reply is the query’s error', async () => {
    overrideRoute(
      http.get(backendUrl('/api/cogniva/shadow_battle/profiles/:id/rewards/by_subjects/'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    const result = await store.dispatch(qzShadowApi.endpoints.qzsMedalsBySubjects.initiate(SEED_USERS.CHILD));
    // The rows are the query's substance, so their failure is returned as it came, before the
    // catalogue is asked for.
    expect(result.error).toMatchObject({ status: 500 });
  });

  const medalRoute = (game: string, profileId: number) =>
    overrideRoute(
      http.get(backendUrl(`/api/cogniva/${game}/profiles/${profileId}/rewards/by_subjects/`), () =>
        HttpResponse.json({ data: [row(7, 'gold', 1, 3)] }),
      ),
    );

  test.each([
    ['shadow', 'shadow_battle', 'shadowBattles', () => qzShadowApi.endpoints.qzsMedalsBySubjects],
    ['mind', 'mind_battle', 'mindBattles', () => qzMindApi.endpoints.qzmMedalsBySubjects],
  ] as const)('the own %s medals also keep their rows in the quiz state', async (_game, code, group, endpoint) => {
    medalRoute(code, SEED_USERS.CHILD);
    const store = await signedInStore(SEED_USERS.CHILD);
    // The profile is loaded before the medals because `isOwnProfile` compares the requested id
    // with `userProfile.id` in the state at the moment the query runs.
    await store.dispatch(profileApi.endpoints.getProfile.initiate());
    await store.dispatch(endpoint().initiate(SEED_USERS.CHILD));
    // The state receives the rows as the server sent them, with count 3, and not the record built
    // from them.
    expect(store.getState().qz[group].myMedals).toEqual([row(7, 'gold', 1, 3)]);
  });

  test('another family member’s medals leave the own rows alone', async () => {
    medalRoute('shadow_battle', SEED_USERS.CHILD);
    const store = await signedInStore(SEED_USERS.MOTHER);
    await store.dispatch(profileApi.endpoints.getProfile.initiate());
    const result = await store.dispatch(qzShadowApi.endpoints.qzsMedalsBySubjects.initiate(SEED_USERS.CHILD));
    // One subject proves that the overridden row did arrive, so the empty own rows below come from
    // the profile check and not from an empty reply.
    expect(result.data?.bySubjects).toHaveLength(1);
    expect(store.getState().qz.shadowBattles.myMedals).toEqual([]);
  });
});
