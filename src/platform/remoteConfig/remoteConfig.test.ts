/*
 * Runs the remote configuration client against the mocked development backend, and directly for
 * the text-to-boolean rules. Flags are switched with a PUT to the same address the client reads
 * with GET, so a change travels through the backend before a fetch activates it. Each test creates
 * its own client, because the active values live inside the client and not in the module.
 */
import { http, HttpResponse } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { createRemoteConfig } from './remoteConfig';

setupDevBackend();

const CONFIG_URL = backendUrl('/remote-config');

/**
 * Changes only the backend's values. A client sees them after its next fetchAndActivate.
 */
function switchFlags(entries: Record<string, unknown>): Promise<Response> {
  return fetch(CONFIG_URL, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ entries }),
  });
}

describe('remote configuration fed by the backend', () => {
  test('knows nothing before the first activation: every flag is off', () => {
    const config = createRemoteConfig(CONFIG_URL);
    expect(config.getBoolean('IS_SPARKWYN_ENABLED')).toBe(false);
    expect(config.getString('MAGIC_LORE')).toBe('');
  });

  test('a switched flag reads as on after the next fetch and activation', async () => {
    const config = createRemoteConfig(CONFIG_URL);
    // True means that a reply was activated, not that any value differs from before.
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('IS_SPARKWYN_ENABLED')).toBe(false);

    expect((await switchFlags({ IS_SPARKWYN_ENABLED: true, MAGIC_LORE: 'ru,en' })).status).toBe(200);
    // The client still answers from the entries of its last activation, so the switch does not
    // show yet.
    expect(config.getBoolean('IS_SPARKWYN_ENABLED')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean('IS_SPARKWYN_ENABLED')).toBe(true);
    expect(config.getString('MAGIC_LORE')).toBe('ru,en');
    expect(config.getBoolean('IS_DRAGON_EVENTS_ENABLED')).toBe(false);
  });

  // The test before this one switched the same flag on, so reading false here shows that the
  // change did not carry over.
  test('a reset of the backend puts the flags back', async () => {
    const config = createRemoteConfig(CONFIG_URL);
    await config.fetchAndActivate();
    expect(config.getBoolean('IS_SPARKWYN_ENABLED')).toBe(false);
  });

  test('a failed fetch rejects and keeps the values active before it', async () => {
    const config = createRemoteConfig(CONFIG_URL);
    await switchFlags({ IS_MINING_NEW: 'true' });
    await config.fetchAndActivate();
    // The first failure is a bad status, thrown before the body is read. The second is a good
    // status whose body lacks entries, thrown while it is parsed. The active values are assigned
    // only after both checks, so the earlier 'true' survives each.
    overrideRoute(http.get(CONFIG_URL, () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    await expect(config.fetchAndActivate()).rejects.toThrow('503');
    overrideRoute(http.get(CONFIG_URL, () => HttpResponse.json({ nothing: true })));
    await expect(config.fetchAndActivate()).rejects.toThrow('no entries');
    expect(config.getBoolean('IS_MINING_NEW')).toBe(true);
  });

  test.each([
    [{ entries: { 'bad key': true } }],
    [{ entries: { IS_MINING_NEW: { nested: true } } }],
    [{ entries: ['IS_MINING_NEW'] }],
    [{ IS_MINING_NEW: true }],
  ])('the backend refuses a change that is not a set of flag values: %j', async (body) => {
    const reply = await fetch(CONFIG_URL, { method: 'PUT', body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });
});

test('without an address nothing is fetched and every flag stays off', async () => {
  // With no address the client returns before calling fetch, and false tells this apart from a
  // failure, which rejects.
  const config = createRemoteConfig(undefined);
  await expect(config.fetchAndActivate()).resolves.toBe(false);
  expect(config.getBoolean('is_in_app_review_enabled')).toBe(false);
});

test.each`
  value      | on
  ${'true'}  | ${true}
  ${'TRUE'}  | ${true}
  ${'1'}     | ${true}
  ${'yes'}   | ${true}
  ${'on'}    | ${true}
  ${'false'} | ${false}
  ${'0'}     | ${false}
  ${''}      | ${false}
  ${'maybe'} | ${false}
`('the value "$value" reads as $on', ({ value, on }) => {
  // Entries set directly need no address. The text is trimmed and lower-cased before the lookup,
  // so 'TRUE' matches 'true', while 'maybe' is not among the true texts and reads as false.
  const config = createRemoteConfig(undefined);
  config.setActiveEntries({ FLAG: value });
  expect(config.getBoolean('FLAG')).toBe(on);
});
