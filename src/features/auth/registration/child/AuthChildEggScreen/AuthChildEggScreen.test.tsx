/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { firebaseEvents } from '../../../actions/testing/firebaseEvents';
import { recordBackendRequests } from '../../../actions/testing/recordBackendRequests';
import { Pimbo } from '@/ui/shared/Pimbo';
import { dragonCollection } from '../dragonCollection';
import { renderChildRegistration } from '../testing/renderChildRegistration';
import { darkenColor } from './darkenColor';

setupDevBackend();
fakeStoreTimers();
/**
 * Collects the requests the backend receives, so a test can check that a call was made even when
 * its answer was an error.
 */
const requests = recordBackendRequests();

/**
 * The chat test compares the next route's parameters with this same object, so egg and names have
 * to arrive unchanged.
 */
const PARAMS = { data: dragonCollection.blue_and_roses, userObject: { firstName: 'Nina' } };

// The tests look for English sentences, so the language is fixed before the first of them renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// Events left by one test would break the exact event lists expected in the next.
beforeEach(() => analyticsOutbox.clear());

/**
 * Looks the egg up anew for each tap, and throws if it is no longer on the screen.
 */
function tapEgg(times: number) {
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_EGG));
  }
}

/**
 * Brings the screen to its hatched state: the fourth tap starts the burst, and 750 ms
 * (FLASH_SCALE_MS) later the dragon takes the egg's place. The timers are fake, so the clock is
 * moved by hand, inside act so that the state changes are rendered.
 */
async function hatch() {
  tapEgg(4);
  await act(() => jest.advanceTimersByTimeAsync(750));
}

describe('AuthChildEggScreen', () => {
  test('three taps only crack the egg; the fourth hatches it 750 ms later, while the burst fades', async () => {
    const { store } = await restoredStore();
    await renderChildRegistration(store, AUTH_SCREENS.CHILD_EGG_SCREEN, PARAMS);
    expect(screen.getByText('Help the dragon hatch')).toBeOnTheScreen();

    // Three taps take the progress from 0.001 to 0.751, which is still short of hatching.
    tapEgg(3);
    expect(screen.queryByTestId('hatchFlash')).toBeNull();
    tapEgg(1);
    expect(screen.getByTestId('hatchFlash')).toBeOnTheScreen();
    // Stops one millisecond before the burst has finished growing; the single millisecond after it
    // pins the swap to exactly 750 ms.
    await act(() => jest.advanceTimersByTimeAsync(749));
    expect(screen.queryByText(/My name is Pimbo/)).toBeNull();
    expect(screen.UNSAFE_queryByType(Pimbo)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(/My name is Pimbo/)).toBeOnTheScreen();
    // The hatched dragon at full size in the picked egg's tones, in place of the egg.
    expect(screen.UNSAFE_getByType(Pimbo).props).toEqual({ colors: PARAMS.data.colors });
    expect(screen.queryByTestId(TEST_IDS.CHILD_ONBOARDING_EGG)).toBeNull();
    // The burst outlives the swap by its fade: 750 + 250 = 1000 ms after the fourth tap it is
    // gone.
    expect(screen.getByTestId('hatchFlash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByTestId('hatchFlash')).toBeNull();
    // Each event carries the progress before its tap, as text, so the first reads 0.001 and the
    // fourth 0.751. The exact comparison also rules out further events.
    expect(firebaseEvents().map(([name, { count }]) => [name, count])).toEqual([
      ['click_child_onboarding_tap_egg', '0.001'],
      ['click_child_onboarding_tap_egg', '0.251'],
      ['click_child_onboarding_tap_egg', '0.501'],
      ['click_child_onboarding_tap_egg', '0.751'],
    ]);
  });

  test('a new child goes on to the chat with the same egg and names', async () => {
    const { store } = await restoredStore();
    await renderChildRegistration(store, AUTH_SCREENS.CHILD_EGG_SCREEN, PARAMS);
    await hatch();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_LET_GO_BUTTON));

    expect(await screen.findByText("What's your name?")).toBeOnTheScreen();
    expect(navigationService.navigationRef.getCurrentRoute()).toMatchObject({
      name: AUTH_SCREENS.CHILD_REG_CHAT,
      params: PARAMS,
    });
    // Takes the last event, since the four egg taps come before it in the outbox.
    expect(firebaseEvents().at(-1)?.[0]).toBe('click_child_onboarding_go_to_chat');
  });

  // An undefined answer stands for the saved case, which gets a success reply below; the other row
  // answers with status 500. Both must end on the splash screen.
  test.each([
    ['it is saved', undefined],
    ['saving it fails', () => HttpResponse.json({}, { status: 500 })],
  ])('a signed-in child keeps the body and starts over when %s', async (_case, answer) => {
    const selectBody = backendUrl('/api/shop/select_body/blue_and_roses/');
    if (answer) {
      overrideRoute(http.post(selectBody, answer));
    } else {
      overrideRoute(http.post(selectBody, () => HttpResponse.json({ data: { code: 'blue_and_roses' } })));
    }
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderChildRegistration(store, AUTH_SCREENS.CHILD_EGG_SCREEN, PARAMS);
    await hatch();
    // Drops the events of the egg taps, so the empty list expected at the end speaks for the
    // button press alone: a signed-in child sends no go-to-chat event.
    analyticsOutbox.clear();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_ONBOARDING_LET_GO_BUTTON));

    expect(await screen.findByText(SPLASH_SCREEN)).toBeOnTheScreen();
    // Starting over is not enough: the chosen body must have been sent to the server, in the
    // failing case too.
    expect(await requests.lines()).toContain('POST /api/shop/select_body/blue_and_roses/');
    expect(firebaseEvents()).toEqual([]);
  });
});

describe('darkenColor', () => {
  test('gives the bar its five tones', () => {
    // Worked for 10 percent: a1 is 161, and 161 × 0.9 = 144.9 is floored to 144, or 90; cb gives
    // 182, or b6; ff gives 229, or e5. The percentages are those of HatchProgressBar's SHADES.
    expect([0, 10, 30, 60, 70].map((percent) => darkenColor('#a1cbff', percent))).toEqual([
      '#a1cbff',
      '#90b6e5',
      '#708eb2',
      '#405166',
      '#303c4c',
    ]);
  });

  test('reads the first six digits with or without "#"', () => {
    // The trailing 80 lies past the sixth digit and is dropped, so the result equals the 10
    // percent tone above.
    expect(darkenColor('a1cbff80', 10)).toBe('#90b6e5');
  });
});
