import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { HUB_FAMILY_SET, putTranslations } from '../../dev-backend/src/routes/hub';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { translatesApi } from '@/api/endpoints/translatesApi';
import { STORAGE_KEYS } from '@/config/constants/appConstants';
import { deviceInfo } from '@/platform/device';
import { setIsTranslatesLoading } from '@/store/reducers/app/appActions';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { i18n } from './i18n';

setupDevBackend();
fakeStoreTimers();

const HUB = '/hub/localization/mobile';
const CACHE_KEY = STORAGE_KEYS.STORE_MD5_TRANSLATES;
const BUILT_IN_FAMILY = 'Family';
const HUB_FAMILY = 'Family from the hub';
const family = () => i18n.t('Common:headers.family');

let requested: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  requested.push(new URL(request.url).pathname);
};

beforeAll(async () => {
  await i18n.init();
  mswServer.events.on('request:start', onRequest);
});
afterAll(() => mswServer.events.removeListener('request:start', onRequest));

beforeEach(async () => {
  putTranslations(backendDb.data, 'english', HUB_FAMILY_SET);
  requested = [];
  // Texts merged by an earlier test must not show in the next one.
  await i18n.library.reloadResources(['en', 'ru']);
});
afterEach(() => jest.restoreAllMocks());

async function hubHash(language = 'english'): Promise<unknown> {
  const reply = await fetch(backendUrl(`${HUB}/${language}/md5`));
  requested = [];
  return reply.json();
}

async function getTranslates(args: { language?: string } = {}) {
  const { store } = await restoredStore();
  const result = await store.dispatch(translatesApi.endpoints.getTranslates.initiate(args));
  return { store, result, app: store.getState().app };
}

const storedCache = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null');

const downloads = () => requested.filter((path) => !path.endsWith('/md5'));

describe('a hub that answers', () => {
  test('a new hash: downloads, merges and stores the set under its hash', async () => {
    const hash = await hubHash();
    const { result, app } = await getTranslates();

    expect(requested).toEqual([`${HUB}/english/md5`, `${HUB}/english`]);
    expect(result.data).toEqual({ Common: { headers: { family: HUB_FAMILY } } });
    expect(family()).toBe(HUB_FAMILY);
    expect(i18n.language).toBe('en');
    expect(app.is_translates_loading).toEqual({ en: true });
    expect(app.launch_modal_status).toBeUndefined();
    expect(await storedCache()).toEqual({
      english: { hash, data: { data: { Common: { headers: { family: HUB_FAMILY } } } } },
    });
  });

  test('the same hash: takes the stored set without a download', async () => {
    const hash = await hubHash();
    const stored = { english: { hash, data: { data: { Common: { headers: { family: 'Family as stored' } } } } } };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(stored));

    const { result, app } = await getTranslates();

    expect(downloads()).toEqual([]);
    expect(result.data).toEqual({ Common: { headers: { family: 'Family as stored' } } });
    expect(family()).toBe('Family as stored');
    expect(app.is_translates_loading).toEqual({ en: true });
    expect(await storedCache()).toEqual(stored);
  });

  test('another hash: downloads and replaces that language only', async () => {
    const russian = { hash: 'r1', data: { data: { Common: { headers: { family: 'Семья' } } } } };
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify({ english: { hash: 'old', data: { data: { Common: {} } } }, russian }),
    );
    const hash = await hubHash();

    await getTranslates();

    expect(downloads()).toEqual([`${HUB}/english`]);
    expect(family()).toBe(HUB_FAMILY);
    expect(await storedCache()).toEqual({
      english: { hash, data: { data: { Common: { headers: { family: HUB_FAMILY } } } } },
      russian,
    });
  });

  test.each`
    form                           | reply
    ${'a JSON text'}               | ${(hash: string) => HttpResponse.json(hash)}
    ${'plain text'}                | ${(hash: string) => HttpResponse.text(hash)}
    ${'plain text with a newline'} | ${(hash: string) => HttpResponse.text(`${hash}\n`)}
  `('a hash sent as $form is read as the same hash: the stored set is taken without a download', async ({ reply }) => {
    const stored = {
      english: { hash: 'ab12', data: { data: { Common: { headers: { family: 'Family as stored' } } } } },
    };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(stored));
    overrideRoute(http.get(backendUrl(`${HUB}/english/md5`), () => reply('ab12')));

    await getTranslates();

    expect(downloads()).toEqual([]);
    expect(family()).toBe('Family as stored');
  });

  test('a failed check still downloads and merges, stores nothing, and the next start downloads again', async () => {
    overrideRoute(http.get(backendUrl(`${HUB}/english/md5`), () => HttpResponse.json({}, { status: 500 })));

    const first = await getTranslates();
    const second = await getTranslates();

    expect(downloads()).toEqual([`${HUB}/english`, `${HUB}/english`]);
    expect(family()).toBe(HUB_FAMILY);
    expect(first.app.is_translates_loading).toEqual({ en: true });
    expect(second.app.launch_modal_status).toBeUndefined();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  test('a language already merged in this run is checked and downloaded but not merged again', async () => {
    const { store } = await restoredStore();
    store.dispatch(setIsTranslatesLoading('en'));

    await store.dispatch(translatesApi.endpoints.getTranslates.initiate({}));

    expect(downloads()).toEqual([`${HUB}/english`]);
    expect(family()).toBe(BUILT_IN_FAMILY);
    expect(store.getState().app.is_translates_loading).toEqual({ en: true });
    expect(store.getState().app.launch_modal_status).toBeUndefined();
    expect(await storedCache()).toEqual({ english: expect.objectContaining({ hash: await hubHash() }) });
  });

  test.each`
    device  | language     | url                        | key
    ${'de'} | ${undefined} | ${`${HUB}/english/md5`}    | ${'en'}
    ${'pt'} | ${undefined} | ${`${HUB}/portuguese/md5`} | ${'pt'}
    ${'pt'} | ${'russian'} | ${`${HUB}/russian/md5`}    | ${'ru'}
    ${'en'} | ${'klingon'} | ${`${HUB}/klingon/md5`}    | ${'en'}
  `('a $device device asking for $language asks $url and switches to $key', async ({ device, language, url, key }) => {
    jest.spyOn(deviceInfo, 'getLanguageCode').mockReturnValue(device);

    await getTranslates(language ? { language } : {});

    expect(requested[0]).toBe(url);
    expect(i18n.language).toBe(key);
  });

  test('a language name cannot reach another address of the hub', async () => {
    await getTranslates({ language: '../../api/x?y=1#' });

    expect(requested[0]).toBe(`${HUB}/..%2F..%2Fapi%2Fx%3Fy%3D1%23/md5`);
  });
});

describe('a failed download or merge', () => {
  test('a failed download: the status becomes "server_error", the data is the failure, nothing is stored', async () => {
    overrideRoute(http.get(backendUrl(`${HUB}/english`), () => HttpResponse.json({ error: 'down' }, { status: 503 })));

    const { result, app } = await getTranslates();

    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual({ status: 503, data: { error: 'down' } });
    expect(app.launch_modal_status).toBe('server_error');
    expect(app.is_translates_loading).toEqual({});
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  test('a language the hub does not know ends in "server_error" after the switch', async () => {
    const { result, app } = await getTranslates({ language: 'klingon' });

    expect(result.data).toEqual(expect.objectContaining({ status: 404 }));
    expect(i18n.language).toBe('en');
    expect(app.launch_modal_status).toBe('server_error');
  });

  test.each`
    situation                              | set                                                                     | status            | merged
    ${'an empty set'}                      | ${{}}                                                                   | ${'server_error'} | ${BUILT_IN_FAMILY}
    ${'a member that is not a tree'}       | ${{ Auth: 'oops', Common: { headers: { family: HUB_FAMILY } } }}        | ${'server_error'} | ${HUB_FAMILY}
    ${'a namespace the app does not know'} | ${{ Tinyhub: { a: 'b' }, Common: { headers: { family: HUB_FAMILY } } }} | ${undefined}      | ${HUB_FAMILY}
  `('$situation: status $status, family reads "$merged"', async ({ set, status, merged }) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    overrideRoute(http.get(backendUrl(`${HUB}/english`), () => HttpResponse.json(set)));

    const { app } = await getTranslates();

    expect(app.launch_modal_status).toBe(status);
    expect(app.is_translates_loading).toEqual(status ? {} : { en: true });
    expect(family()).toBe(merged);
  });

  test.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a list', () => HttpResponse.json([{ Common: { headers: { family: 'Listed' } } }])],
    ['an empty record', () => HttpResponse.json({})],
    ['a namespace that is text', () => HttpResponse.json({ Common: 'Family' })],
  ])('%s is never stored: the next start downloads again and takes a sound set', async (_, answer) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    overrideRoute(http.get(backendUrl(`${HUB}/english`), answer));

    await getTranslates();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();

    mswServer.resetHandlers();
    requested = [];
    await getTranslates();
    expect(downloads()).toEqual([`${HUB}/english`]);
    expect(family()).toBe(HUB_FAMILY);
  });

  test('a member that is not a tree is shown in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    overrideRoute(http.get(backendUrl(`${HUB}/english`), () => HttpResponse.json({ Auth: 'oops' })));

    await getTranslates();

    expect(alert).toHaveBeenCalledWith('the texts of Auth are not a tree of keys');
  });
});

describe('the device storage', () => {
  test('damaged stored text counts as no cache and is replaced by the next download', async () => {
    await AsyncStorage.setItem(CACHE_KEY, '{"english": ');

    const { app } = await getTranslates();

    expect(downloads()).toEqual([`${HUB}/english`]);
    expect(app.is_translates_loading).toEqual({ en: true });
    expect(await storedCache()).toEqual({ english: expect.objectContaining({ hash: await hubHash() }) });
  });

  test('a stored set that is no set of namespaces is dropped on start and downloaded again', async () => {
    const hash = await hubHash();
    const russian = { hash: 'r', data: { data: { Common: { headers: { family: 'Семья' } } } } };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ english: { hash, data: { data: [] } }, russian }));

    await getTranslates();

    expect(downloads()).toEqual([`${HUB}/english`]);
    expect(family()).toBe(HUB_FAMILY);
    expect(await storedCache()).toEqual({
      russian,
      english: { hash, data: { data: { Common: { headers: { family: HUB_FAMILY } } } } },
    });
  });

  test.each`
    failing
    ${'getItem'}
    ${'setItem'}
  `('when $failing fails the request fails: no merge, no flag, the status stays', async ({ failing }) => {
    jest.spyOn(AsyncStorage, failing).mockRejectedValue(new Error('disk full'));

    const { result, app } = await getTranslates();

    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'disk full' });
    expect(family()).toBe(BUILT_IN_FAMILY);
    expect(app.is_translates_loading).toEqual({});
    expect(app.launch_modal_status).toBe('load_data');
  });

  test('a failed language switch fails the request before anything is sent', async () => {
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('no bundles'));

    const { result } = await getTranslates();

    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'no bundles' });
    expect(requested).toEqual([]);
  });
});
