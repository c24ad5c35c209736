import { buildConfig } from '@/config/buildConfig';

export type TRemoteConfigEntries = Readonly<Record<string, string>>;

export interface TRemoteConfig {
  /**
   * Fetches the values and makes them the active ones. Resolves true once activated, false when
   * no address is configured; rejects when the fetch fails, keeping the values active before it.
   */
  fetchAndActivate(): Promise<boolean>;
  /** the active value as a boolean; false when nothing is known of the key */
  getBoolean(key: string): boolean;
  /** the active value as text; the empty text when nothing is known of the key */
  getString(key: string): string;
  /** makes the given values the active ones (tests, and a start without a fetch) */
  setActiveEntries(entries: TRemoteConfigEntries): void;
}

// The texts that count as true, as the hosted remote configuration services read them.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function entriesOf(body: unknown): Record<string, string> {
  const raw = (body as { entries?: unknown } | null)?.entries;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('The remote configuration reply has no entries');
  }
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      entries[key] = String(value);
    }
  }
  return entries;
}

/**
 * Our own remote configuration: a GET of `url` answers `{ "entries": { key: value } }`. Nothing
 * has defaults, so before the first activation, and for a key the reply does not hold, every
 * flag reads as false.
 */
export function createRemoteConfig(url: string | undefined): TRemoteConfig {
  let active: TRemoteConfigEntries = {};
  return {
    async fetchAndActivate() {
      if (!url) {
        return false;
      }
      const reply = await fetch(url, { headers: { Accept: 'application/json' } });
      if (!reply.ok) {
        throw new Error(`Remote configuration fetch failed with status ${reply.status}`);
      }
      active = entriesOf(await reply.json());
      return true;
    },
    getBoolean: (key) => TRUE_TEXTS.has((active[key] ?? '').trim().toLowerCase()),
    getString: (key) => active[key] ?? '',
    setActiveEntries(entries) {
      active = { ...entries };
    },
  };
}

/** The app's remote configuration, fetched from the address of the build configuration. */
export const remoteConfig: TRemoteConfig = createRemoteConfig(buildConfig.APP_REMOTE_CONFIG_URL);
