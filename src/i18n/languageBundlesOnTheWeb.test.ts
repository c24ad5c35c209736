import { createI18n, type TI18n } from './createI18n';
import { createLocaleLoaders } from './getLocaleLoaders';
import { createDateFormatter } from './i18nDateFormatter';
import commonEnUs from './resources/Common/en-us.json';
import commonEs from './resources/Common/es.json';
import commonPt from './resources/Common/pt.json';
import commonRu from './resources/Common/ru.json';
import bankEnUs from './resources/Bank/en-us.json';
import bankEs from './resources/Bank/es.json';
import bankRu from './resources/Bank/ru.json';
import authEnUs from './resources/Auth/en-us.json';
import authLaterEnUs from './resources/Auth/en-us.later.json';
import authEs from './resources/Auth/es.json';
import authLaterRu from './resources/Auth/ru.later.json';
import { laterNamespaces, startNamespaces } from './namespaces';

// The web build's loading: English comes with the start, each other language from its chunk.
// Jest runs as a phone, which carries every language at once.
jest.mock('./languageBundles', () => jest.requireActual('./languageBundles.web'));
jest.mock('./laterPart', () => jest.requireActual('./laterPart.web'));

/** Fetches of each chunk of texts, and how many of the next ones fail as a dropped network does. */
const mockChunks = {
  fetches: { es: 0, pt: 0, enLater: 0, ruLater: 0 },
  failing: { es: 0, pt: 0, enLater: 0, ruLater: 0 },
};

function mockChunk(fileKey: keyof typeof mockChunks.fetches, modulePath: string) {
  mockChunks.fetches[fileKey] += 1;
  if (mockChunks.failing[fileKey] > 0) {
    mockChunks.failing[fileKey] -= 1;
    throw new Error(`Loading chunk ${fileKey} failed`);
  }
  return jest.requireActual(modulePath);
}

jest.mock('./resources/es', () => mockChunk('es', './resources/es'));
jest.mock('./resources/pt', () => mockChunk('pt', './resources/pt'));
jest.mock('./resources/enUsLater', () => mockChunk('enLater', './resources/enUsLater'));
jest.mock('./resources/ruLater', () => mockChunk('ruLater', './resources/ruLater'));

const BANK = 'Common:tabs.bank';
const WITHDRAW = 'Bank:bank_child_screen.buttons.withdraw';
// Of the sign-in texts the start carries the signed-out first screen's; the rest come later.
const ENTER = 'Auth:auth_screen.enter';
const LOGIN = 'Auth:auth_screen.buttons.login';
const LOGIN_WITH_EMAIL = 'Auth:auth_screen.buttons.login_with_email';

async function startEngine(): Promise<TI18n> {
  const getLocaleLoaders = createLocaleLoaders('ru');
  const engine = createI18n({
    fallback: 'ru',
    getLocaleLoaders,
    dateFormatter: createDateFormatter(getLocaleLoaders),
    initialNamespaces: startNamespaces,
  });
  await engine.init();
  return engine;
}

const fetchCounts = () => ({ ...mockChunks.fetches });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('built-in texts on the web', () => {
  test('the start reads its namespaces in Russian and English without fetching; a switch fetches that language only, once', async () => {
    const engine = await startEngine();
    expect(engine.t(BANK)).toBe(commonRu.tabs.bank);
    await engine.changeLanguage('en');
    expect(engine.t(BANK)).toBe(commonEnUs.tabs.bank);
    expect(mockChunks.fetches).toEqual({ es: 0, pt: 0, enLater: 0, ruLater: 0 });

    await engine.changeLanguage('es-MX');
    expect(engine.t(BANK)).toBe(commonEs.tabs.bank);
    await engine.changeLanguage('en');
    await engine.changeLanguage('es');
    expect(engine.t(BANK)).toBe(commonEs.tabs.bank);
    expect(mockChunks.fetches).toEqual({ es: 1, pt: 0, enLater: 0, ruLater: 0 });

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

  test("the later namespaces come from the language's chunk and the fallback's; a chunk that never comes fails the load, the next load fetches it again", async () => {
    const engine = await startEngine();
    await engine.changeLanguage('en');
    expect(engine.hasLoadedBundle('en', 'Bank')).toBe(false);

    mockChunks.failing.enLater = Number.POSITIVE_INFINITY;
    const failed = expect(engine.loadNamespaces(laterNamespaces)).rejects.toThrow('Loading chunk enLater failed');
    await jest.advanceTimersByTimeAsync(5000);
    await failed;
    expect(engine.t(WITHDRAW)).toBe(bankRu.bank_child_screen.buttons.withdraw);

    mockChunks.failing.enLater = 1;
    const before = fetchCounts();
    const loaded = engine.loadNamespaces(laterNamespaces);
    await jest.advanceTimersByTimeAsync(1000);
    await loaded;
    expect(engine.t(WITHDRAW)).toBe(bankEnUs.bank_child_screen.buttons.withdraw);
    expect(fetchCounts().enLater - before.enLater).toBe(2);

    // Once loaded, a namespace is part of every switch.
    await engine.loadNamespaces(laterNamespaces);
    await engine.changeLanguage('ru');
    expect(engine.t(WITHDRAW)).toBe(bankRu.bank_child_screen.buttons.withdraw);
    await engine.changeLanguage('es');
    expect(engine.t(WITHDRAW)).toBe(bankEs.bank_child_screen.buttons.withdraw);
    expect(fetchCounts().enLater - before.enLater).toBe(2);
    await expect(engine.loadNamespaces(startNamespaces)).resolves.toBeUndefined();
  });

  test('server texts for a namespace not loaded yet are merged when it comes; unknown namespaces are still dropped', async () => {
    const engine = await startEngine();
    await engine.changeLanguage('es');
    expect(engine.hasLoadedBundle('es', 'Bank')).toBe(false);
    expect(engine.mergeLoadedBundle('es', 'Bank', { bank_child_screen: { buttons: { withdraw: 'Sacar' } } })).toBe(
      false,
    );
    expect(() => engine.mergeLoadedBundle('es', 'Bank', ['not', 'a tree'])).toThrow(TypeError);
    expect(engine.mergeLoadedBundle('es', 'Unheard', { a: 'b' })).toBe(false);

    await engine.loadNamespaces(laterNamespaces);
    expect(engine.t(WITHDRAW)).toBe('Sacar');
    expect(engine.t('Bank:bank_child_screen.buttons.reward')).toBe(bankEs.bank_child_screen.buttons.reward);
    expect(engine.hasLoadedBundle('es', 'Unheard')).toBe(false);
  });

  test.each`
    order
    ${'before'}
    ${'after'}
  `(
    "a namespace the start carries a part of gets the rest under the same keys with the later texts; the server's texts merged $order it win",
    async ({ order }) => {
      const engine = await startEngine();
      await engine.changeLanguage('en');
      expect([engine.t(ENTER), engine.t(LOGIN)]).toEqual([authEnUs.auth_screen.enter, 'auth_screen.buttons.login']);

      const server = { auth_screen: { enter: 'Sign in', buttons: { login: 'Log in now' } } };
      if (order === 'before') expect(engine.mergeLoadedBundle('en', 'Auth', server)).toBe(true);
      await engine.loadNamespaces(laterNamespaces);
      if (order === 'after') expect(engine.mergeLoadedBundle('en', 'Auth', server)).toBe(true);

      expect([engine.t(ENTER), engine.t(LOGIN), engine.t(LOGIN_WITH_EMAIL)]).toEqual([
        'Sign in',
        'Log in now',
        authLaterEnUs.auth_screen.buttons.login_with_email,
      ]);
      // The server's texts stay in this engine's copy.
      const fresh = await startEngine();
      await fresh.changeLanguage('en');
      await fresh.loadNamespaces(laterNamespaces);
      expect(fresh.t(LOGIN)).toBe(authLaterEnUs.auth_screen.buttons.login);
    },
  );

  test("a reload of a split namespace after the later texts came puts the start's part back and keeps the rest", async () => {
    const engine = await startEngine();
    await engine.changeLanguage('en');
    await engine.loadNamespaces(laterNamespaces);

    // The reload sets the start's subtrees over those the two parts share.
    await engine.library.reloadResources(['en'], ['Auth']);
    await jest.advanceTimersByTimeAsync(0);
    expect([engine.t(ENTER), engine.t(LOGIN), engine.t(LOGIN_WITH_EMAIL)]).toEqual([
      authEnUs.auth_screen.enter,
      authLaterEnUs.auth_screen.buttons.login,
      authLaterEnUs.auth_screen.buttons.login_with_email,
    ]);
  });

  test.each`
    before
    ${['es']}
    ${['en', 'es']}
  `(
    'the rest of a split namespace reaches a language switched to after the later texts came, read before them ($before) or not',
    async ({ before }: { before: string[] }) => {
      const engine = await startEngine();
      for (const language of before) await engine.changeLanguage(language);
      await engine.loadNamespaces(laterNamespaces);
      expect(engine.t(LOGIN)).toBe(authEs.auth_screen.buttons.login);

      await engine.changeLanguage('en');
      expect([engine.t(ENTER), engine.t(LOGIN_WITH_EMAIL)]).toEqual([
        authEnUs.auth_screen.enter,
        authLaterEnUs.auth_screen.buttons.login_with_email,
      ]);
      await engine.changeLanguage('ru');
      expect(engine.t(LOGIN_WITH_EMAIL)).toBe(authLaterRu.auth_screen.buttons.login_with_email);
    },
  );
});
