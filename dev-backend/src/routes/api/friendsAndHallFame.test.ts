import { createBackend } from '../../app';
import { issueTokens } from '../../sessions';

const ORIGIN = 'http://127.0.0.1:8787';

async function get(userId: number, path: string) {
  const backend = createBackend();
  const token = issueTokens(backend.db, userId, `${ORIGIN}/api`).access_token.token;
  const reply = await backend.app.fetch(
    new Request(`${ORIGIN}/api${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> } };
}

describe('the friends and hall-of-fame routes', () => {
  test.each`
    path                                                        | status
    ${'/treasury/referrals/?page=2&size=100'}                   | ${200}
    ${'/treasury/referrals/?page=3&size=100'}                   | ${404}
    ${'/treasury/referrals/?page=1&size=101'}                   | ${400}
    ${'/treasury/referrals/?page=0&size=100'}                   | ${400}
    ${'/treasury/hall_of_fame/?category=gems&page=1&size=100'}  | ${400}
    ${'/treasury/hall_of_fame/?category=tasks&page=1&size=100'} | ${200}
  `('$path answers $status', async ({ path, status }) => {
    expect((await get(3, path)).status).toBe(status);
  });

  test('an adult sees a ranking without a place of its own', async () => {
    const { body } = await get(1, '/treasury/hall_of_fame/?category=balance&page=1&size=100');
    expect(body.data.current).toBeNull();
    expect(body.data.results).toHaveLength(100);
  });
});
