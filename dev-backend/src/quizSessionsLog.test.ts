/*
 * Starts one quiz session for each of two profiles on a fresh in-memory backend, then reads the
 * log route per user. Finishing the child's session must flip only that entry.
 */
import { createBackend } from './app';
import { apiCallerFor } from './testing/apiCallers';

const ORIGIN = 'http://127.0.0.1:8787';
const CHILD = 3;
const MOTHER = 1;

type TLogged = { id: number; code: string; finished: boolean };

describe('the quiz sessions log', () => {
  test('lists a profile’s own sessions, and a finish shows in it', async () => {
    const backend = createBackend();
    const child = apiCallerFor(backend, CHILD);
    const mother = apiCallerFor(backend, MOTHER);
    const log = async (userId: number) => {
      const reply = await backend.app.fetch(new Request(`${ORIGIN}/__quiz/sessions?user_id=${userId}`));
      return ((await reply.json()) as { data: TLogged[] }).data;
    };
    const shadow = (await child('POST', 'cogniva/v2/shadow_battle/start_session/', { subject: 11, entry_fee: 3 }))
      .data as TLogged;
    await mother('POST', 'cogniva/v2/shadow_battle/start_session/', { subject: 12, entry_fee: 3 });

    // The whole entry is compared here, so an extra defined field in the reply fails the test; the
    // later checks look at chosen fields only.
    expect(await log(CHILD)).toEqual([
      { id: shadow.id, code: 'shadow_battle', subject_id: 11, is_test: false, finished: false },
    ]);
    expect((await child('POST', `cogniva/sessions/${shadow.id}/finish/`)).status).toBe(200);
    expect(await log(CHILD)).toEqual([expect.objectContaining({ id: shadow.id, finished: true })]);
    expect(await log(MOTHER)).toEqual([expect.objectContaining({ subject_id: 12, finished: false })]);
    // A user id with no sessions gets an empty list, not an error.
    expect(await log(99)).toEqual([]);
  });
});
