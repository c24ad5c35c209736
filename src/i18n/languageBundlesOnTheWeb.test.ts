import { createI18n, type TI18n } from './createI18n';
import { createLocaleLoaders } from './getLocaleLoaders';
import { createDateFormatter } from './i18nDateFormatter';
import commonEnUs from './resources/Common/en-us.json';
import commonEs from './resources/Common/es.json';
import commonPt from './resources/Common/pt.json';
import commonRu from './resources/Common/ru.json';

// The web build's loading: English comes with the start, each other language from its chunk.
// Jest runs as a phone, which carries every language at once.
jest.mock('./languageBundles', () => jest.requireActual('./languageBundles.web'));

/** Fetches of each language's chunk, and how many of the next ones fail as a dropped network does. */
const mockChunks = { fetches: { es: 0, pt: 0 }, failing: { es: 0, pt: 0 } };

function mockChunk(fileKey: 'es' | 'pt', modulePath: string) {
  mockChunks.fetches[fileKey] += 1;
  if (mockChunks.failing[fileKey] > 0) {
    mockChunks.failing[fileKey] -= 1;
    throw new Error(`Loading chunk ${fileKey} failed`);
  }
  return jest.requireActual(modulePath);
}

jest.mock('./resources/es', () => mockChunk('es', './resources/es'));
jest.mock('./resources/pt', () => mockChunk('pt', './resources/pt'));

const BANK = 'Common:tabs.bank';

async function startEngine(): Promise<TI18n> {
  const getLocaleLoaders = createLocaleLoaders('ru');
  const engine = createI18n({ fallback: 'ru', getLocaleLoaders, dateFormatter: createDateFormatter(getLocaleLoaders) });
  await engine.init();
  return engine;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('built-in texts on the web', () => {
  test('the start reads Russian and English without fetching; a switch fetches that language only, once', async () => {
    const engine = await startEngine();
    expect(engine.t(BANK)).toBe(commonRu.tabs.bank);
    await engine.changeLanguage('en');
    expect(engine.t(BANK)).toBe(commonEnUs.tabs.bank);
    expect(mockChunks.fetches).toEqual({ es: 0, pt: 0 });

    await engine.changeLanguage('es-MX');
    expect(engine.t(BANK)).toBe(commonEs.tabs.bank);
    await engine.changeLanguage('en');
    await engine.changeLanguage('es');
    expect(engine.t(BANK)).toBe(commonEs.tabs.bank);
    expect(mockChunks.fetches).toEqual({ es: 1, pt: 0 });

    // The server's texts merge into the language that came from its chunk.
    expect(engine.mergeLoadedBundle('es', 'Common', { tabs: { bank: 'Hucha' } })).toBe(true);
    expect(engine.t(BANK)).toBe('Hucha');
  });

  test('a chunk that never comes fails the switch with the fallback standing in; the next switch fetches it again, past one more failure', async () => {
    mockChunks.failing.pt = Number.POSITIVE_INFINITY;
    const engine = await startEngine();
    const switched = engine.changeLanguage('pt');
    const failure = expect(switched).rejects.toThrow('Loading chunk pt failed');
    await jest.advanceTimersByTimeAsync(5000);
    await failure;
    expect(engine.t(BANK)).toBe(commonRu.tabs.bank);

    mockChunks.failing.pt = 1;
    const fetchesBefore = mockChunks.fetches.pt;
    const again = engine.changeLanguage('pt');
    await jest.advanceTimersByTimeAsync(1000);
    await again;
    expect(engine.t(BANK)).toBe(commonPt.tabs.bank);
    expect(mockChunks.fetches.pt).toBe(fetchesBefore + 2);
  });
});
