/*
 * Checks sign-in by e-mail, the refresh token exchange and password restore by handing Request
 * objects straight to the backend's fetch, with no network between. State lives in the backend
 * that authServer creates, so the cases share nothing with one another. Refusals are compared as
 * whole bodies, so a changed wording fails as well as a changed status.
 */
import { createBackend } from '../app';
import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../seed';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Returns a caller bound to one new backend. An undefined body makes the call a GET; anything else
 * is posted as JSON.
 */
function authServer() {
  const backend = createBackend();
  return (path: string, body: unknown, bearer?: string) =>
    backend.app.fetch(
      new Request(`${ORIGIN}/auth${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', ...(bearer && { Authorization: `Bearer ${bearer}` }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
}

describe('sign-in on the auth server', () => {
  test('the seeded adult signs in by e-mail, and the refresh token it gets is exchanged for an access token', async () => {
    const call = authServer();
    const login = await call('/auth/login_by_email/', { email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD });
    expect(login.status).toBe(200);
    const { data } = (await login.json()) as { data: { refresh_token: { token: string } } };

    // The same caller is kept because the token must go back to the backend that issued it.
    const refresh = await call('/v2/auth/refresh_token/', undefined, data.refresh_token.token);
    expect(refresh.status).toBe(200);
    expect(await refresh.json()).toEqual({
      data: expect.objectContaining({ access_token: expect.objectContaining({ url: `${ORIGIN}/api` }) }),
    });
  });

  test.each([
    ['a wrong password', { email: DEMO_ADULT_EMAIL, password: 'not-it' }],
    ['an unknown address', { email: 'nobody@brightnest.test', password: DEMO_PASSWORD }],
    ['no password', { email: DEMO_ADULT_EMAIL }],
  ])('%s is refused with the message the sign-in sheet shows', async (_, body) => {
    const reply = await authServer()('/auth/login_by_email/', body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ errors: { message: 'Wrong e-mail or password' } });
  });

  // The first two cases must match in status and body, so that the reply does not tell which
  // addresses have an account.
  test.each([
    ['a known address: sent', DEMO_ADULT_EMAIL, 200],
    ['an unknown address: sent alike', 'nobody@brightnest.test', 200],
    ['a malformed address: refused', 'parent@', 400],
    ['no address: refused', undefined, 400],
  ])('password restore for %s', async (_, email, status) => {
    // JSON.stringify drops an undefined email, so the last case posts an empty object.
    const reply = await authServer()('/auth/reset_password/', { email });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(
      status === 200 ? { data: { sent: true } } : { errors: { field_errors: ['Enter a valid e-mail address'] } },
    );
  });
});
