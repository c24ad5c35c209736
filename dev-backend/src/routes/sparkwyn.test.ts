/*
 * Exercises the assistant chat over HTTP: who is refused, how the history is paged and which
 * messages a user may not change. `chatService` makes a new backend for each test and issues a
 * token for user 1, which `call` sends by default. The `db` it hands back is the one the app
 * reads, so expiring tokens there affects the next call.
 */
import { createBackend } from '../app';
import { expireAccessTokens, issueTokens } from '../sessions';

const ORIGIN = 'http://127.0.0.1:8787';

function chatService() {
  const backend = createBackend();
  const token = issueTokens(backend.db, 1, `${ORIGIN}/api`).access_token.token;
  // Leaving `bearer` out sends the issued token; null sends no Authorization header, because
  // spreading null adds nothing.
  const call = (path: string, init: RequestInit = {}, bearer: string | null = token) =>
    backend.app.fetch(
      new Request(`${ORIGIN}/sparkwyn${path}`, {
        ...init,
        headers: { 'Content-Type': 'application/json', ...(bearer && { Authorization: `Bearer ${bearer}` }) },
      }),
    );
  return { ...backend, call };
}

describe('assistant chat service', () => {
  test.each`
    case                  | bearer
    ${'no token'}         | ${null}
    ${'an unknown token'} | ${'not-a-token'}
  `('refuses a request with $case', async ({ bearer }) => {
    const { call } = chatService();
    expect((await call('/chat/messages', {}, bearer)).status).toBe(401);
    expect((await call('/chat/likes-message/m24', { method: 'POST', body: '{"liked":true}' }, bearer)).status).toBe(
      401,
    );
  });

  test('refuses an expired token', async () => {
    const { call, db } = chatService();
    expireAccessTokens(db);
    expect((await call('/chat/suggestions')).status).toBe(401);
  });

  test('pages the history newest first, unwrapped', async () => {
    const { call } = chatService();
    const reply = await (await call('/chat/messages?page=3&limit=10')).json();
    expect(reply).toMatchObject({ page: 3, limit: 10, total: 24, totalPages: 3 });
    // Page 3 is `slice(20, 30)` of 24 messages, which leaves the four oldest.
    expect(reply.messages.map((message: { id: string }) => message.id)).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  test.each`
    case                                  | path                              | body
    ${'edit a reply of the assistant'}    | ${'/chat/edit-message/m24'}       | ${{ text: 'Mine now' }}
    ${'regenerate a message of the user'} | ${'/chat/regenerate-message/m23'} | ${undefined}
  `('will not $case', async ({ path, body }) => {
    const { call } = chatService();
    // The edit route is a PATCH and the regenerate route a POST. With the wrong method no handler
    // would match, and Hono's default 404 would let the test pass without reaching the author
    // check.
    const method = body ? 'PATCH' : 'POST';
    expect((await call(path, { method, body: body && JSON.stringify(body) })).status).toBe(404);
  });
});
