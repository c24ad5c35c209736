/*
 * Checks the quiz endpoints from the outside: which requests they put on the wire, and which cache
 * tags each change marks stale. The tests dispatch real endpoints from a signed-in store against
 * the mocked backend, so paths, bodies and tags are seen as the app would produce them. `sent`
 * records the requests made during one callback, and `invalidatedTags` does the matching job for
 * tags. Steps that merely prepare a session run outside those two helpers, which keeps their own
 * requests and tags out of the expectations.
 */
import { http, HttpResponse } from 'msw';

import { API_TAGS } from '@/config/constants';
import { invalidatedTags, SEED_USERS, signedInStore } from '../testing';
import { backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { qzApi } from './qzApi';
import { qzMindApi } from './qzMindApi';
import { qzShadowApi } from './qzShadowApi';

setupDevBackend();

/** The requests sent while `run` runs: method, path and body. */
async function sent(run: () => Promise<unknown>) {
  const seen: { method: string; path: string; body: unknown }[] = [];
  // Bodies are read asynchronously, so their promises are gathered here and awaited before the
  // result is returned; otherwise an entry could still show a null body.
  const reading: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry = { method: request.method, path: new URL(request.url).pathname, body: null as unknown };
    // The entry is stored before its body is read, so the list keeps the order of sending however
    // long each body takes.
    seen.push(entry);
    reading.push(
      request
        .clone()
        .text()
        .then((text) => {
          // A request without a body reads as empty text, which `JSON.parse` would reject, so it
          // is recorded as null.
          entry.body = text ? JSON.parse(text) : null;
        }),
    );
  };
  mswServer.events.on('request:start', listener);
  await run();
  // The listener comes off as soon as the callback ends, so requests of later steps or tests are
  // not added to this list.
  mswServer.events.removeListener('request:start', listener);
  await Promise.all(reading);
  return seen;
}

test.each(['answerToQuestion', 'answerEarlierQuestion'] as const)(
  'a lore answer (%s) goes to the server’s own path, with only the chosen option in the body',
  async (endpoint) => {
    overrideRoute(
      http.post(backendUrl('/api/cogniva/v3/magic_lore/qestion/5/answer/'), () => HttpResponse.json({ data: {} })),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    const requests = await sent(() =>
      store.dispatch(qzApi.endpoints[endpoint].initiate({ gameCode: 'magic_lore', questionId: 5, chosenAnswerId: 9 })),
    );
    expect(requests).toEqual([
      { method: 'POST', path: '/api/cogniva/v3/magic_lore/qestion/5/answer/', body: { chosen_answer_id: 9 } },
    ]);
  },
);

test('a mind answer sends the option, the seconds it took and whether a hint was used', async () => {
  const store = await signedInStore(SEED_USERS.CHILD);
  // An answer needs a running session. It is started before `sent`, so the expected list holds
  // just the answer.
  await store.dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: 210, entry_fee: 3 }));
  const requests = await sent(() =>
    store.dispatch(
      qzMindApi.endpoints.qzmAnswerToQuestion.initiate({
        question_id: 2101,
        chosen_answer_id: 21011,
        answer_time: 7,
        is_hint_used: false,
      }),
    ),
  );
  // The question id belongs in the path and must stay out of the body; `toEqual` on the whole body
  // would show an extra field.
  expect(requests).toEqual([
    {
      method: 'POST',
      path: '/api/cogniva/mind_battle/question/2101/answer/',
      body: { chosen_answer_id: 21011, answer_time: 7, is_hint_used: false },
    },
  ]);
});

describe('what each change marks stale', () => {
  test.each([
    [
      'a shadow start: the balances',
      (s: Awaited<ReturnType<typeof signedInStore>>) =>
        s.dispatch(qzShadowApi.endpoints.qzsStartSession.initiate({ subject: 11, entry_fee: 1 })),
      [API_TAGS.BALANCE],
    ],
    [
      'a mind start: the balances',
      (s: Awaited<ReturnType<typeof signedInStore>>) =>
        s.dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: 210, entry_fee: 1 })),
      [API_TAGS.BALANCE],
    ],
  ])('%s', async (_case, change, tags) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    expect(await invalidatedTags(store, () => change(store))).toEqual(tags);
  });

  test.each([
    ['shadow', 'qzsAnswerToQuestion', [API_TAGS.PET_STATE, API_TAGS.PET_LEVELS]],
    ['test quiz', 'qzsAnswerToTestQuestion', []],
  ] as const)('a %s answer', async (_case, endpoint, tags) => {
    // The two answers belong to different kinds of session, so the matching one is started first.
    const store = await signedInStore(SEED_USERS.CHILD);
    if (endpoint === 'qzsAnswerToTestQuestion') {
      await store.dispatch(qzShadowApi.endpoints.qzsStartTestSession.initiate(1));
    } else {
      await store.dispatch(qzShadowApi.endpoints.qzsStartSession.initiate({ subject: 11, entry_fee: 3 }));
    }
    const answer = qzShadowApi.endpoints[endpoint].initiate({
      question_id: 1101,
      chosen_answer_id: 11011,
      is_hint_used: false,
    });
    // Both sides are sorted because the order in which tags are listed carries no meaning; a
    // missing or an extra tag still fails.
    expect([...(await invalidatedTags(store, () => store.dispatch(answer)))].sort()).toEqual([...tags].sort());
  });

  test.each(['qzsFinishSession', 'qzmFinishSession'] as const)(
    '%s: the running sessions and the test quiz',
    async (endpoint) => {
      const store = await signedInStore(SEED_USERS.CHILD);
      // One shadow session serves both rows: the mind finish request goes to
      // `cogniva/sessions/<id>/finish/`, a path that names no game.
      const started = await store.dispatch(
        qzShadowApi.endpoints.qzsStartSession.initiate({ subject: 11, entry_fee: 3 }),
      );
      const finish =
        endpoint === 'qzsFinishSession'
          ? qzShadowApi.endpoints.qzsFinishSession.initiate(started.data!.id)
          : qzMindApi.endpoints.qzmFinishSession.initiate(started.data!.id);
      const tags = await invalidatedTags(store, () => store.dispatch(finish));
      expect([...tags].sort()).toEqual([API_TAGS.QZ_CURRENT_SESSION, API_TAGS.QZ_CURRENT_SESSION_TEST].sort());
    },
  );
});
