/*
 * Checks how raw build values turn into the configuration object: which keys gain the page origin,
 * which text is kept and what is dropped. Each case passes its own origin, so the results do not
 * depend on where the tests run.
 */
import { readPackagedConfig } from './buildConfig';

const ORIGIN = 'http://127.0.0.1:40123';

describe('readPackagedConfig', () => {
  // Only a single leading slash is joined to the origin; a value starting with "//" already names
  // a host and comes back unchanged.
  test.each([
    ['a host as a bare path joins the page origin', { APP_API_URL: '/api' }, ORIGIN, `${ORIGIN}/api`],
    ['a full address stays', { APP_API_URL: 'https://api.example.org/api' }, ORIGIN, 'https://api.example.org/api'],
    [
      'a protocol-relative address is not taken for a path',
      { APP_API_URL: '//evil.example/api' },
      ORIGIN,
      '//evil.example/api',
    ],
    ['without a page the path stays', { APP_API_URL: '/api' }, undefined, '/api'],
  ])('%s', (_name, raw, origin, expected) => {
    expect(readPackagedConfig(raw, origin).APP_API_URL).toBe(expected);
  });

  test('every server key is resolved, other keys are kept as text', () => {
    const config = readPackagedConfig(
      {
        APP_AUTH_URL_BN_DEV: '/auth',
        APP_HOST_DRAGON_EVENTS: '/events',
        APP_REMOTE_CONFIG_URL: '/remote-config',
        APP_NAME: '/not-a-host',
      },
      ORIGIN,
    );
    // APP_NAME starts with a slash too, but it is not among the host keys, so no origin is added.
    expect(config).toEqual({
      APP_AUTH_URL_BN_DEV: `${ORIGIN}/auth`,
      APP_HOST_DRAGON_EVENTS: `${ORIGIN}/events`,
      APP_REMOTE_CONFIG_URL: `${ORIGIN}/remote-config`,
      APP_NAME: '/not-a-host',
    });
  });

  test.each([
    ['an empty text', ''],
    ['a number', 5],
  ])('%s reads as no value', (_name, value) => {
    expect(readPackagedConfig({ APP_API_URL: value }, ORIGIN)).toEqual({});
  });
});
