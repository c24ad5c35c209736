import * as Application from 'expo-application';
import { mswServer, setupDevBackend } from '@test/msw/devBackend';
import { i18n } from '@/i18n/i18n';
import { deviceInfo } from '@/platform/device';
import { fakeStoreTimers } from '@/store/testing';
import { authAPI } from './endpoints/authApi';
import { profileApi } from './endpoints/profileApi';
import { signedInStore } from './testing';

setupDevBackend();
fakeStoreTimers();

afterEach(() => jest.restoreAllMocks());

/** The headers of every request that reached the backend while `run` ran. */
async function sentHeaders(run: () => Promise<unknown>): Promise<Headers[]> {
  const sent: Headers[] = [];
  const record = ({ request }: { request: Request }) => void sent.push(request.headers);
  mswServer.events.on('request:start', record);
  try {
    await run();
  } finally {
    mswServer.events.removeListener('request:start', record);
  }
  return sent;
}

const DAMAGED = [
  ['a character outside Latin-1', 'Идентификатор'],
  ['a newline', 'abc\r\nx-injected: 1'],
  ['20 kB', 'x'.repeat(20_000)],
  ['nothing', ''],
];

describe('a damaged header value never stops a request', () => {
  test.each<[string, string, string, () => void]>(
    DAMAGED.flatMap(([damage, value]) => [
      [
        'the device id',
        damage,
        'x-device-id',
        () => jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(value),
      ],
      ['the language', damage, 'x-language', () => jest.spyOn(i18n, 'locale', 'get').mockReturnValue(value)],
      [
        'the app version',
        damage,
        'x-app-version-number',
        () => jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue(value),
      ],
      [
        'the country',
        damage,
        'x-device-country-code',
        () => jest.spyOn(deviceInfo, 'getCountryCode').mockReturnValue(value),
      ],
    ]),
  )('%s as %s: the main and auth requests are sent, without that header', async (_, _damage, header, damage) => {
    const store = await signedInStore();
    damage();

    const sent = await sentHeaders(async () => {
      expect((await store.dispatch(profileApi.endpoints.getProfile.initiate())).data).toMatchObject({ id: 1 });
      expect((await store.dispatch(authAPI.endpoints.initStatus.initiate())).status).toBe('fulfilled');
    });

    expect(sent).toHaveLength(2);
    expect(sent.map((headers) => headers.get(header))).toEqual([null, null]);
    expect(sent.every((headers) => headers.get('X-App-UTC-Offset') !== null)).toBe(true);
  });

  test('a time zone offset the platform cannot give still leaves a request that is sent', async () => {
    const store = await signedInStore();
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(Number.NaN);

    const sent = await sentHeaders(() => store.dispatch(profileApi.endpoints.getProfile.initiate()));

    expect(sent).toHaveLength(1);
  });

  test('sound values are all sent', async () => {
    const store = await signedInStore();
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('3B2A1C0D-9E8F-4A7B-8C6D-5E4F3A2B1C0D');
    jest.spyOn(i18n, 'locale', 'get').mockReturnValue('ru-ru');

    const [headers] = await sentHeaders(() => store.dispatch(profileApi.endpoints.getProfile.initiate()));

    expect({
      device: headers.get('x-device-id'),
      language: headers.get('x-language'),
      acceptLanguage: headers.get('Accept-Language'),
      offset: headers.get('X-App-UTC-Offset'),
    }).toEqual({
      device: '3B2A1C0D-9E8F-4A7B-8C6D-5E4F3A2B1C0D',
      language: 'ru-ru',
      acceptLanguage: 'ru-ru',
      offset: expect.stringMatching(/^[+-]\d\d$/),
    });
  });
});
