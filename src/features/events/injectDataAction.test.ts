/*
 * Checks the path from an injected text to the cached API result in parts: the nested write, the
 * conversion of the text, then the whole action against a store whose cache was filled from the
 * dev backend. A last group covers the choice of a text by language. Most cases are table rows, so
 * a new rule usually means a new row.
 */
import { issueTokens } from '../../../dev-backend/src/sessions';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { profileApi } from '@/api/endpoints/profileApi';
import { i18n } from '@/i18n';
import { setAccessToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { EContentType } from './generated/events';
import { getTextFromContent } from './getTextFromContent';
import { convertInjectedValue, injectDataAction, setNestedValue } from './injectDataAction';

setupDevBackend();
fakeStoreTimers();

describe('setNestedValue', () => {
  // Each row gives a name, a root, a path and the root expected after writing 7. With { crystals:
  // 0 } the 0 is falsy, so an empty record replaces it and takes ruby: 7; with 3, 'x' or true the
  // middle value is truthy but no container, so the root stays as it was. The toString row gets a
  // record of its own, because only own properties are followed.
  it.each<[string, unknown, string[], unknown]>([
    ['a missing middle segment becomes a record', { a: 1 }, ['crystals', 'ruby'], { a: 1, crystals: { ruby: 7 } }],
    ['a middle 0 is replaced', { crystals: 0 }, ['crystals', 'ruby'], { crystals: { ruby: 7 } }],
    ['a middle "" is replaced', { crystals: '' }, ['crystals', 'ruby'], { crystals: { ruby: 7 } }],
    ['a middle null is replaced', { crystals: null }, ['crystals', 'ruby'], { crystals: { ruby: 7 } }],
    [
      'a list index addresses the element',
      { items: [{ n: 1 }, { n: 2 }] },
      ['items', '1', 'n'],
      { items: [{ n: 1 }, { n: 7 }] },
    ],
    ['a middle number stops the write', { crystals: 3 }, ['crystals', 'ruby'], { crystals: 3 }],
    ['a middle text stops the write', { crystals: 'x' }, ['crystals', 'ruby'], { crystals: 'x' }],
    ['a middle true stops the write', { crystals: true }, ['crystals', 'ruby'], { crystals: true }],
    ['a name on a list stops the write', { items: [] }, ['items', 'length'], { items: [] }],
    ['__proto__ changes nothing', {}, ['__proto__', 'polluted'], {}],
    ['constructor changes nothing', {}, ['constructor', 'prototype', 'polluted'], {}],
    ['prototype changes nothing', { a: {} }, ['a', 'prototype'], { a: {} }],
    ['an inherited value is not followed', {}, ['toString', 'x'], { toString: { x: 7 } }],
  ])('%s', (_name, root, path, expected) => {
    setNestedValue(root, path, 7);
    expect(root).toEqual(expected);
    // A write that reached Object.prototype would show on this fresh object even if the root
    // itself still compared equal.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('writes nothing into a result that is neither a record nor a list', () => {
    expect(setNestedValue(5, ['a'], 1)).toBe(false);
  });
});

describe('convertInjectedValue', () => {
  // 'twelve' becomes NaN and is turned into undefined, so it is never stored. For booleans just
  // 'false' and '0' count as false after trimming and lower-casing, which makes 'yes' true. 'date'
  // is a type the converter does not know.
  it.each<[string, string, unknown]>([
    ['string', 'hello', 'hello'],
    ['number', '12.5', 12.5],
    ['number', 'twelve', undefined],
    ['boolean', 'true', true],
    ['boolean', 'yes', true],
    ['boolean', 'false', false],
    ['boolean', 'FALSE', false],
    ['boolean', '0', false],
    ['date', '2024-01-01', undefined],
  ])('%s %j gives %j', (type, value, expected) => {
    expect(convertInjectedValue(type, value)).toBe(expected);
  });
});

describe('injectDataAction', () => {
  // Gives a store with two finished getProfile results, one requested without argument and one
  // with. The token goes in before the requests, and both requests are awaited, because a patch
  // needs a result that is already cached.
  async function primedStore() {
    const { store } = await restoredStore();
    store.dispatch(setAccessToken(issueTokens(backendDb, 1, backendUrl('/api')).access_token));
    await store.dispatch(profileApi.endpoints.getProfile.initiate());
    // The same endpoint called with an argument keeps a result of its own.
    await store.dispatch(profileApi.endpoints.getProfile.initiate({ id: 2 } as never));
    // Reads the current state on each call, so calling it before and after the action shows the
    // change. Without an argument it reads the entry that injectDataAction patches.
    const cached = (arg?: unknown) => {
      const data = profileApi.endpoints.getProfile.select(arg as never)(store.getState()).data;
      return { ruby: data?.crystals?.ruby, petName: (data as { pet?: { name?: string } } | undefined)?.pet?.name };
    };
    return { store, cached };
  }

  // The last column holds the fields that change; null means none, since spreading null adds
  // nothing to the earlier values. In the first row 'getProfile.crystals.ruby' splits into the
  // endpoint getProfile and the path crystals, ruby, and '150' is written as the number 150.
  // 'toString' is refused because it is no own property of the endpoints.
  it.each<[string, { type: string; key: string; value: string }, { ruby?: number; petName?: string } | null]>([
    ['a number into the profile', { type: 'number', key: 'getProfile.crystals.ruby', value: '150' }, { ruby: 150 }],
    [
      'a text into a new middle record',
      { type: 'string', key: 'getProfile.pet.name', value: 'Ember' },
      { petName: 'Ember' },
    ],
    ['a key without a path', { type: 'number', key: 'getProfile', value: '150' }, null],
    ['an empty endpoint name', { type: 'number', key: '.crystals.ruby', value: '150' }, null],
    ['an empty value text', { type: 'string', key: 'getProfile.crystals.ruby', value: '' }, null],
    ['an unknown type', { type: 'json', key: 'getProfile.crystals.ruby', value: '2' }, null],
    ['a number that is none', { type: 'number', key: 'getProfile.crystals.ruby', value: 'many' }, null],
    ['an unknown endpoint', { type: 'number', key: 'toString.crystals', value: '2' }, null],
  ])('%s', async (_name, payload, change) => {
    const { store, cached } = await primedStore();
    // Also serves as the expected value of the entry with an argument, so both entries have to
    // start with the same ruby and petName.
    const before = cached();
    // Handing over this store's dispatch makes the patch land in the cache that cached() reads,
    // whichever store the default dispatch belongs to.
    injectDataAction(payload, store.dispatch);
    expect(cached()).toEqual({ ...before, ...change });
    // The result requested with an argument is never touched.
    expect(cached({ id: 2 })).toEqual(before);
  });

  // No getProfile request runs here, so there is no result to patch, and the action must not
  // create one.
  it('changes nothing while the result is not cached', async () => {
    const { store } = await restoredStore();
    injectDataAction({ type: 'number', key: 'getProfile.crystals.ruby', value: '1' }, store.dispatch);
    expect(profileApi.endpoints.getProfile.select()(store.getState()).data).toBeUndefined();
  });
});

describe('getTextFromContent', () => {
  const content = { ru: 'Привет', en: 'Hello' };
  beforeAll(async () => {
    await i18n.init('en');
    await i18n.changeLanguage('en');
  });

  // The last row has a Russian text only while the language is 'en', and expects an empty string
  // instead of the Russian one.
  it.each<[string, Parameters<typeof getTextFromContent>[0], string]>([
    ['the entry of the current language', { type: EContentType.TEXT, content }, 'Hello'],
    ['nothing for an image', { type: EContentType.IMAGE, content }, ''],
    ['nothing for no text', undefined, ''],
    [
      'nothing when the language is missing, with no fallback',
      { type: EContentType.TEXT, content: { ru: 'Привет' } },
      '',
    ],
  ])('%s', (_name, text, expected) => {
    expect(getTextFromContent(text)).toBe(expected);
  });
});
