/*
 * Plays whole battles of both games through the API and checks what their results say and what
 * they leave behind: points, place, crystals, rating rows and the pushed balance. The helper play
 * starts a session, answers its questions in order and reads the result, and most tests compare
 * its reply with balances or tables read around it. The entry fee matters to the sums, since the
 * diamond fee doubles the points.
 */
import { createBackend } from '../../app';
import { apiCallerFor, backendAs, type TApiCall } from '../../testing/apiCallers';
import { openEventsStream } from '../../testing/eventsStream';

const MOTHER = 1;
const CHILD = 3;
const RUBY_FEE = 1;
const DIAMOND_FEE = 2;
const ADVERT_FEE = 3;

type TSession = { id: number; questions: { id: number; options: { id: number; is_correct: boolean }[] }[] };
type TResult = {
  place?: number;
  rating_points_before_multiplied: number;
  rating_points_for_place: number;
  multiplier: number;
  earned_rating_points: number;
  max_rating_points: number;
  is_best_result: boolean;
  crystals: Record<string, number>;
};
type TRow = { position: number; rating_points: number; profile: { id: number } };

/**
 * For each game: the start route, the start body without its fee, and the subject whose rating
 * table a finished game enters. A mind battle is started by quiz, so its subject has to be given
 * separately.
 */
const games = {
  shadow_battle: { path: 'cogniva/v2/shadow_battle/start_session/', start: { subject: 11 }, subject: 11 },
  mind_battle: { path: 'cogniva/v2/mind_battle/start_session/', start: { quiz_id: 210 }, subject: 21 },
} as const;
type TGame = keyof typeof games;

const rubiesOf = async (caller: TApiCall) =>
  ((await caller('GET', 'profile/soft_currencies/')).data as { soft_currencies: { ruby: number } }).soft_currencies
    .ruby;

/**
 * A battle played through the API: the first `right` questions answered right, the others
 * wrong, each taking the seconds of `times` (2 where it gives none).
 */
async function play(caller: TApiCall, game: TGame, feeId: number, right: number, times: number[] = []) {
  const session = (await caller('POST', games[game].path, { ...games[game].start, entry_fee: feeId })).data as TSession;
  for (const [index, question] of session.questions.entries()) {
    // The comparison index < right is worked out first, so with right = 3 questions 0 to 2 look
    // for a right option and the others for a wrong one. Each question must offer both kinds.
    const option = question.options.find((entry) => entry.is_correct === index < right)!;
    await caller('POST', `cogniva/${game}/question/${question.id}/answer/`, {
      chosen_answer_id: option.id,
      is_hint_used: false,
      answer_time: times[index] ?? 2,
    });
  }
  // No finish call is made: the session has all its answers by the time its result is read.
  const reply = await caller('GET', `cogniva/${game}/session/${session.id}/result/`);
  expect(reply.status).toBe(200);
  return { session, result: reply.data as TResult };
}

const tableOf = async (caller: TApiCall, game: TGame, profileId: number) =>
  (await caller('GET', `cogniva/${game}/subjects/${games[game].subject}/profiles/${profileId}/rating_table/`))
    .data as TRow[];

// The recorded opponents both end the Space race with three right answers.
test.each([
  ['five right: first, its bonus of 15, doubled by the diamond fee', DIAMOND_FEE, 5, 1, 15, 2, 65],
  ['three right: level with both opponents, so first', RUBY_FEE, 3, 1, 15, 1, 65],
  ['two right: behind both opponents, third', RUBY_FEE, 2, 3, 5, 1, 65],
  ['none right: third, with its bonus alone', ADVERT_FEE, 0, 3, 5, 1, 65],
])('a shadow battle scores its race: %s', async (_case, feeId, right, place, bonus, multiplier, max) => {
  const {
    callers: [mother],
  } = backendAs(MOTHER);
  // Five right give 50 + 15 = 65, doubled to 130, which is also the doubled maximum. Two right
  // give 20 + 5 = 25.
  const { result } = await play(mother, 'shadow_battle', feeId, right);
  expect(result).toMatchObject({
    place,
    rating_points_for_place: bonus,
    rating_points_before_multiplied: right * 10 + bonus,
    multiplier,
    earned_rating_points: (right * 10 + bonus) * multiplier,
    max_rating_points: max * multiplier,
  });
});

test.each([
  ['the seconds left on each right answer, the wrong ones nothing', RUBY_FEE, 3, [4, 0, 20, 1, 1], 16 + 20 + 0, 1],
  ['doubled by the diamond fee', DIAMOND_FEE, 5, [5, 5, 5, 5, 5], 75, 2],
  ['an answer sent later than its seconds scores nothing', ADVERT_FEE, 2, [25, 3], 17, 1],
])('a mind battle scores %s', async (_case, feeId, right, times, points, multiplier) => {
  const {
    callers: [mother],
  } = backendAs(MOTHER);
  // Each right answer earns 20 less its seconds. In the first case 4, 0 and 20 seconds give 16 +
  // 20 + 0 = 36, and the two wrong answers add nothing for their 1 second. In the last, 25 seconds
  // count as 20, so only the 17 of the second answer remains.
  const { result } = await play(mother, 'mind_battle', feeId, right, times);
  expect(result).toMatchObject({
    rating_points_before_multiplied: points,
    rating_points_for_place: 0,
    multiplier,
    earned_rating_points: points * multiplier,
    max_rating_points: 5 * 20 * multiplier,
  });
  // A mind battle has no race, and a place sent as null would fail here.
  expect(result.place).toBeUndefined();
});

test("a mind result gives the round's end as the subject list gives it, however long after the seed", async () => {
  const {
    callers: [child],
  } = backendAs(CHILD);
  const later = Date.now() + 15 * 60_000;
  // The clock is held at one moment, so the result and the subject list count down from the same
  // time although they are two requests.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  try {
    const { result } = await play(child, 'mind_battle', ADVERT_FEE, 4);
    const subjects = (await child('GET', 'cogniva/mind_battle/subjects/')).data as { time_left: string };
    // The countdown must have moved from this reading, or the equality below could hold for two
    // fixed texts.
    expect(subjects.time_left).not.toBe('49:05:00');
    expect((result as TResult & { time_left: string }).time_left).toBe(subjects.time_left);
  } finally {
    // Restored even when an expectation fails, so that later tests don't run on the held clock.
    jest.restoreAllMocks();
  }
});

describe.each(Object.keys(games) as TGame[])('a finished %s', (game) => {
  test('pays its crystals into the balance once, and a quit one pays nothing', async () => {
    const {
      callers: [child],
    } = backendAs(CHILD);
    const before = await rubiesOf(child);
    const { session, result } = await play(child, game, ADVERT_FEE, 4);
    // Four right answers at two rubies each. The balance then rises by exactly 8, as the advert
    // fee takes no rubies.
    expect(result.crystals).toEqual({ ruby: 8 });
    expect(await rubiesOf(child)).toBe(before + 8);
    // Finishing a session that has already ended and reading its result again must not pay a
    // second time.
    await child('POST', `cogniva/sessions/${session.id}/finish/`);
    await child('GET', `cogniva/${game}/session/${session.id}/result/`);
    expect(await rubiesOf(child)).toBe(before + 8);

    const quit = (await child('POST', games[game].path, { ...games[game].start, entry_fee: ADVERT_FEE }))
      .data as TSession;
    // One right answer would be worth two rubies, but the session is finished before its other
    // questions are answered.
    const [first] = quit.questions;
    await child('POST', `cogniva/${game}/question/${first.id}/answer/`, {
      chosen_answer_id: first.options.find((option) => option.is_correct)!.id,
      answer_time: 1,
    });
    await child('POST', `cogniva/sessions/${quit.id}/finish/`);
    expect(await rubiesOf(child)).toBe(before + 8);
  });

  test('tells the player’s open app her new ruby balance', async () => {
    // The caller and the event stream have to share one backend, so it is made here and passed to
    // both.
    const backend = createBackend();
    const child = apiCallerFor(backend, CHILD);
    const stream = await openEventsStream(backend, CHILD);
    try {
      // Takes out what the stream already holds, so the next drain gives the events of the game.
      await stream.drain();
      await play(child, game, ADVERT_FEE, 4);
      // A matching event gives one key and value pair and any other event gives nothing. The case
      // check also lets the type checker see the payload's fields.
      const injected = (await stream.drain()).flatMap((event) =>
        event.eventPayload.case === 'injectDataPayload'
          ? [[event.eventPayload.value.key, event.eventPayload.value.value]]
          : [],
      );
      expect(injected).toContainEqual(['getProfileSoftCurrencies.soft_currencies.ruby', String(await rubiesOf(child))]);
    } finally {
      stream.close();
    }
  });

  test('puts the player into the rating with her best points, ranked by them', async () => {
    const {
      callers: [child],
    } = backendAs(CHILD);
    // Answers in 0 seconds earn the most the advert fee allows: 5 * 20 = 100 in a mind battle, 50
    // + 15 = 65 in a shadow battle.
    const first = await play(child, game, ADVERT_FEE, 5, [0, 0, 0, 0, 0]);
    const best = first.result.earned_rating_points;
    expect(first.result.is_best_result).toBe(true);
    const rows = await tableOf(child, game, CHILD);
    const own = rows.find((row) => row.profile.id === CHILD)!;
    expect(own.rating_points).toBe(best);
    expect(rows.map((row) => row.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const points = rows.map((row) => row.rating_points);
    // Positions count from 1, so the slice below at her own position begins with the row after
    // hers.
    expect([...points].sort((a, b) => b - a)).toEqual(points);
    // Those with as many points stand after her.
    expect(rows.slice(own.position).every((row) => row.rating_points <= best)).toBe(true);

    // A weaker game leaves her best where it was.
    const second = await play(child, game, ADVERT_FEE, 1);
    // One right answer in 2 seconds gives 18 in a mind battle, and 10 + 5 = 15 in a shadow battle,
    // where she comes third.
    expect(second.result.is_best_result).toBe(false);
    // The whole row is compared, so her position must stay as well as her points.
    expect((await tableOf(child, game, CHILD)).find((row) => row.profile.id === CHILD)).toEqual(own);
  });

  test('another player’s session has no result for the caller', async () => {
    const {
      callers: [mother, child],
    } = backendAs(MOTHER, CHILD);
    const { session } = await play(mother, game, DIAMOND_FEE, 1);
    expect((await child('GET', `cogniva/${game}/session/${session.id}/result/`)).status).toBe(404);
  });
});
