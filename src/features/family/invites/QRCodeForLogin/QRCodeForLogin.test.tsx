/*
 * Renders the component in a signed-in store against a mocked backend and checks three things
 * together: the link drawn, the requests sent and the box's height. The cases are a refresh, a
 * missing profile, and a failure followed by a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import QRCode from 'react-native-qrcode-svg';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { fakeStoreTimers } from '@/store/testing';
import { recordAuthRequests, renderOnScreen } from '../testing';
import { QRCodeForLogin, QR_CODE_FOR_LOGIN_TEST_ID, QR_CODE_REFRESH_TEST_ID } from './QRCodeForLogin';

setupDevBackend();
fakeStoreTimers();
/**
 * The first test sends two requests and the second expects none, so the record has to start empty
 * for each test.
 */
const requests = recordAuthRequests();

/**
 * Throws while no QR code is drawn, as under the spinner, so a wait around it retries until the
 * answer arrives.
 */
const drawnLink = () => screen.UNSAFE_getByType(QRCode).props.value as string;

async function renderCode(props: Parameters<typeof QRCodeForLogin>[0]) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  return renderOnScreen(store, () => <QRCodeForLogin {...props} />);
}

describe('QRCodeForLogin', () => {
  test("draws the child's login link and draws a fresh one on each refresh", async () => {
    await renderCode({ childId: SEED_USERS.CHILD, showUpdateButton: true });
    await waitFor(() => expect(drawnLink()).toMatch(/^login_via_code\/[0-9A-F]{6}$/));
    const first = drawnLink();
    await act(async () => fireEvent.press(screen.getByTestId(QR_CODE_REFRESH_TEST_ID)));
    await waitFor(() => expect(drawnLink()).not.toBe(first));
    // One request comes from the mount and one from the press; an extra request from a re-render
    // would fail here.
    expect((await requests.to('access_codes/')).map(({ body }) => body)).toEqual([
      { profile_id: SEED_USERS.CHILD },
      { profile_id: SEED_USERS.CHILD },
    ]);
    // The default size 200, plus 52 around the card, plus 44 for the refresh button.
    expect(screen.getByTestId(QR_CODE_FOR_LOGIN_TEST_ID)).toHaveStyle({ height: 296 });
  });

  test('without a profile nothing is asked for and the card stays empty', async () => {
    await renderCode({ size: 84 });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    // 84 + 52, with no refresh button to add.
    expect(screen.getByTestId(QR_CODE_FOR_LOGIN_TEST_ID)).toHaveStyle({ height: 136 });
    expect(await requests.to('access_codes/')).toEqual([]);
  });

  test('a failed request shows the reload block, whose button asks again', async () => {
    // Answers only the first request with 500; the retry falls through to the usual handler and
    // succeeds.
    overrideRoute(
      http.post(backendUrl('/auth/access_codes/'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderCode({ childId: SEED_USERS.CHILD });
    // The kit's reload block, by its button's text key (the test loads no texts).
    const tryAgain = await screen.findByText(/try_again/);
    await act(async () => fireEvent.press(tryAgain));
    await waitFor(() => expect(drawnLink()).toMatch(/^login_via_code\//));
  });
});
