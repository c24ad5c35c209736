/*
 * Checks which edition, mode and hosts a package would carry, by building the Expo config from a
 * made-up environment and handing its `extra.buildConfig` to `deriveEdition`. The build cases go
 * through one helper that swaps `process.env` for the length of a call. The last test leaves that
 * path and compares the list of keys with `.env.example` on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { deriveEdition } from '@/config/constants/deriveEdition';
import appConfig, { BUILD_CONFIG_KEYS } from './app.config';
import { withLocalBuildEnv } from './scripts/localBuildEnv';

/** The build configuration that `app.config.ts` fixes into a package built with `env`. */
function buildConfigOf(env: Record<string, string | undefined>) {
  const saved = process.env;
  // The whole object is replaced, not merged, so keys set in the shell that runs the tests cannot
  // reach the config. The swap works because `appConfig` reads `process.env` when it is called,
  // not on import.
  process.env = env as NodeJS.ProcessEnv;
  try {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return (config.extra as { buildConfig: Record<string, string | undefined> }).buildConfig;
  } finally {
    process.env = saved;
  }
}

describe('build configuration', () => {
  // `Develop` must not pass for the `develop` used further down: case counts, and a mistyped mode
  // ends as production.
  it.each`
    case                   | env
    ${'without the keys'}  | ${{}}
    ${'with empty keys'}   | ${{ ENV: '', MODE: '' }}
    ${'with other values'} | ${{ ENV: 'BN', MODE: 'Develop' }}
  `('a release build $case is production and neither edition, with no host', ({ env }) => {
    const config = buildConfigOf(env);
    expect(deriveEdition(config)).toMatchObject({
      IS_DEV: false,
      IS_BN: false,
      IS_BN_WORLD: false,
      crashReporterEnvironment: 'unknown',
    });
    expect(config.APP_API_URL).toBeUndefined();
    expect(config.APP_AUTH_URL_BN).toBeUndefined();
  });

  it('takes the edition, the mode and the hosts from the environment', () => {
    const config = buildConfigOf({ ENV: 'bnw', MODE: 'develop', APP_API_URL: 'https://api.example.test' });
    expect(deriveEdition(config)).toMatchObject({ IS_BN_WORLD: true, IS_DEV: true });
    expect(config.APP_API_URL).toBe('https://api.example.test');
  });

  it('the local scripts build the first edition in development mode on the local backend', () => {
    const config = buildConfigOf(withLocalBuildEnv({}, 'http://127.0.0.1:4321'));
    expect(deriveEdition(config)).toMatchObject({ IS_BN: true, IS_DEV: true });
    expect(config.APP_API_URL).toBe('http://127.0.0.1:4321/api');
    expect(config.APP_DATA_HUB_URL).toBe('http://127.0.0.1:4321/hub');
    // What the shell sets still wins.
    expect(deriveEdition(buildConfigOf(withLocalBuildEnv({ ENV: 'bnw' })))).toMatchObject({ IS_BN_WORLD: true });
  });

  it('.env.example lists every key the config reads', () => {
    const example = readFileSync(path.join(__dirname, '.env.example'), 'utf8');
    // A commented-out key counts as listed: `# APP_NAME=` yields `APP_NAME`.
    const listed = [...example.matchAll(/^#?\s*([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);
    // The check runs one way: further keys in the example pass, a missing one fails.
    expect(listed).toEqual(expect.arrayContaining([...BUILD_CONFIG_KEYS]));
  });
});
