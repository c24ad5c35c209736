/* eslint-disable @typescript-eslint/no-require-imports -- each edition is its own load of the app's modules */
import { setupDevBackend } from '@test/msw/devBackend';
import { fakeStoreTimers } from '@/store/testing';

setupDevBackend();
fakeStoreTimers();

/**
 * Starts the app of an edition with nobody signed in on a device whose first language is
 * `deviceLanguage`: the root's server-translation query and the start-up action, as the root
 * navigator and the splash screen run them. Gives the language the app ends in.
 */
async function languageAfterStart(ENV: 'bn' | 'bnw', deviceLanguage: string | null): Promise<string | undefined> {
  let language: string | undefined;
  await jest.isolateModulesAsync(async () => {
    const { buildConfig } = jest.requireActual<typeof import('@/config/buildConfig')>('@/config/buildConfig');
    jest.doMock('@/config/buildConfig', () => ({ buildConfig: { ...buildConfig, ENV } }));
    const { deviceInfo } = require('@/platform/device') as typeof import('@/platform/device');
    jest.spyOn(deviceInfo, 'getLanguageCode').mockReturnValue(deviceLanguage);
    const { i18n } = require('@/i18n/i18n') as typeof import('@/i18n/i18n');
    const { restoredStore } = require('@/store/testing') as typeof import('@/store/testing');
    const { translatesApi } =
      require('@/api/endpoints/translatesApi') as typeof import('@/api/endpoints/translatesApi');
    const { appInitAction } = require('./appInitAction') as typeof import('./appInitAction');

    await i18n.init();
    const { store } = await restoredStore();
    await Promise.all([
      store.dispatch(translatesApi.endpoints.getTranslates.initiate({})),
      store.dispatch(appInitAction()),
    ]);
    // The edition's own fallback, so the run really is that edition's.
    expect(require('@/i18n/i18nConfig').fallback).toBe(ENV === 'bn' ? 'ru' : 'en-us');
    language = i18n.language;
  });
  return language;
}

afterEach(() => jest.restoreAllMocks());

// A device language the app speaks is taken as it is. Any other keeps to the four languages the
// app has texts for and ends in English, in both editions: switching the engine to it would show
// the edition's fallback (Russian in the first edition) under a language header the texts do not match.
describe.each(['bn', 'bnw'] as const)('with nobody signed in, edition %s', (edition) => {
  test.each`
    device  | language
    ${'es'} | ${'es'}
    ${'ru'} | ${'ru'}
    ${'en'} | ${'en'}
    ${'de'} | ${'en'}
    ${null} | ${'en'}
  `('a device in $device starts in $language', async ({ device, language }) => {
    expect(await languageAfterStart(edition, device)).toBe(language);
  });
});
