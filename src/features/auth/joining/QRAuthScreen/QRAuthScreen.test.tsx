import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { authStateOf } from '../../../../../dev-backend/src/routes/authState';
import { TEST_IDS } from '@/config/constants/testIds';
import { SEED_USERS } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import {
  openAppSettings,
  requestCameraPermission,
  setCameraPermission,
} from '@/platform/qrScanner/testing/cameraPermissionMock';
import { scanQrText } from '@/ui/qrScanner/testing/qrScannerMock';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { recordAuthRequests, renderOnScreen } from '@/features/family/invites/testing';
import { QRAuthScreen } from './QRAuthScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/testing/cameraPermissionMock'));
jest.mock('@/ui/qrScanner', () => jest.requireActual('@/ui/qrScanner/testing/qrScannerMock'));

setupDevBackend();
fakeStoreTimers();
const requests = recordAuthRequests();

const LOGIN = 'auth/login_by_code/';
const SCANNER = 'qrScannerMock';

let store: TAppStore;

/** A one-time code of the seeded child, as the adult's QR screen would draw it. */
function childCode(code = 'aB12cD'): string {
  authStateOf(backendDb).accessCodes.set(code, SEED_USERS.CHILD);
  return code;
}

async function renderScreen() {
  ({ store } = await restoredStore());
  return renderOnScreen(store, QRAuthScreen);
}

async function scan(text: string) {
  await act(async () => scanQrText(text));
}

beforeEach(() => setCameraPermission('granted'));

describe('QRAuthScreen', () => {
  test('a login link signs the child in with the code exactly as read, even with a query after it', async () => {
    const code = childCode();
    await renderScreen();
    await screen.findByTestId(SCANNER);
    await scan(`https://link.brightnest.app/login_via_code/${code}?utm_source=qr`);
    await waitFor(() => expect(focused().name).toBe(SPLASH_SCREEN));
    expect(await requests.to(LOGIN)).toEqual([expect.objectContaining({ body: { code } })]);
    await waitFor(() => expect(store.getState().auth.refreshToken).not.toBeNull());
  });

  test.each(['https://brightnest.app/invite/AB12CD', 'login_via_code/', 'login_via_code/-AB12'])(
    'a text without a code ("%s") sends nothing',
    async (text) => {
      await renderScreen();
      await screen.findByTestId(SCANNER);
      await scan(text);
      expect(await requests.to(LOGIN)).toEqual([]);
    },
  );

  test('a refused code held before the camera is sent once, and again only after another text, each refusal told', async () => {
    const reset = jest.spyOn(navigationService, 'navigateWithReset');
    const { toast } = await renderScreen();
    await screen.findByTestId(SCANNER);
    const refused = 'login_via_code/NOPE01';
    await scan(refused);
    await scan(refused);
    await waitFor(async () => expect(await requests.to(LOGIN)).toHaveLength(1));
    await scan('login_via_code/NOPE02');
    await scan(refused);
    await waitFor(async () =>
      expect((await requests.to(LOGIN)).map(({ body }) => body)).toEqual([
        { code: 'NOPE01' },
        { code: 'NOPE02' },
        { code: 'NOPE01' },
      ]),
    );
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(Array(3).fill('The code is invalid'));
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId(SCANNER)).toBeTruthy();
    reset.mockRestore();
  });

  test('a code read while another is on its way is dropped', async () => {
    let answer: () => void = () => undefined;
    overrideRoute(
      http.post(backendUrl('/auth/auth/login_by_code/'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ errors: { message: 'The code is invalid' } }, { status: 400 });
      }),
    );
    await renderScreen();
    await screen.findByTestId(SCANNER);
    await scan('login_via_code/FIRST1');
    await waitFor(async () => expect(await requests.to(LOGIN)).toHaveLength(1));
    await scan('login_via_code/SECOND');
    await act(async () => answer());
    expect((await requests.to(LOGIN)).map(({ body }) => body)).toEqual([{ code: 'FIRST1' }]);
  });

  test.each`
    permission   | asked | settingsOpened
    ${'denied'}  | ${2}  | ${false}
    ${'blocked'} | ${1}  | ${true}
  `(
    'without the camera ($permission) the notice shows; its button asks again or opens the settings',
    async ({ permission, asked, settingsOpened }) => {
      setCameraPermission(permission);
      requestCameraPermission.mockClear();
      openAppSettings.mockClear();
      await renderScreen();
      const button = await screen.findByTestId(TEST_IDS.ONBOARDING_QR_SETTINGS_BUTTON);
      expect(screen.queryByTestId(SCANNER)).toBeNull();
      await act(async () => fireEvent.press(button));
      expect(requestCameraPermission).toHaveBeenCalledTimes(asked);
      expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
    },
  );

  test('a camera allowed from the notice starts the scanner at once', async () => {
    setCameraPermission('denied');
    await renderScreen();
    const button = await screen.findByTestId(TEST_IDS.ONBOARDING_QR_SETTINGS_BUTTON);
    setCameraPermission('denied', 'granted');
    await act(async () => fireEvent.press(button));
    expect(await screen.findByTestId(SCANNER)).toBeOnTheScreen();
  });
});
