/*
 * Runs the trust switches of the settings stack against a mock backend, signed in as the seeded
 * mother. The tests press real switches and the save button, then look at three outcomes: whether
 * Save is on screen, which requests went out, and which analytics events were sent. Together they
 * pin down that Save appears only while something differs from the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { AUTO_APPROVE_ENABLE_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { renderSettingsStack, sentEvents, toastSpy } from '../testing';

setupDevBackend();
const requests = recordRequests();

// The save test counts the English label, so the language is set before any screen renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => analyticsOutbox.clear());

const toggle = (index: number) =>
  fireEvent.press(screen.getByTestId(`${TEST_IDS.SETTINGS_TRUST_CHILD_TOGGLE}${index}`));
/**
 * Uses the query that gives null for a missing button, since absence is an expected answer here.
 */
const saveShown = () => screen.queryByTestId(TEST_IDS.SETTINGS_TRUST_SUBMIT_BUTTON) !== null;

/**
 * Waiting for the first switch means the family list has arrived. The requests taken afterwards
 * are dropped, because the tests care about what follows the opening.
 */
async function openScreen() {
  await renderSettingsStack(await signedInStore(SEED_USERS.MOTHER), AUTO_APPROVE_ENABLE_SCREEN);
  await screen.findByTestId(`${TEST_IDS.SETTINGS_TRUST_CHILD_TOGGLE}0`);
  await requests.take();
}

describe('AutoApproveEnableScreen', () => {
  test('a switch toggled and back leaves nothing to save; the event names the row index', async () => {
    await openScreen();
    toggle(0);
    expect(saveShown()).toBe(true);
    toggle(0);
    expect(saveShown()).toBe(false);
    // Both presses count, on and off alike, and the suffix is the row's 0, not the child's id.
    expect(sentEvents()).toEqual(['click_settings_trust_toggle0', 'click_settings_trust_toggle0']);
  });

  test('saving sends the changed child only, with the single flag, and then nothing is changed', async () => {
    await openScreen();
    toggle(0);
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_TRUST_SUBMIT_BUTTON)));
    await waitFor(() => expect(saveShown()).toBe(false));
    const writes = (await requests.take()).filter(({ method }) => method === 'PUT');
    // An exact list of one: a write for the untouched second child would fail the test.
    expect(writes).toEqual([
      expect.objectContaining({ path: `child/${SEED_USERS.CHILD}/`, body: { auto_approve_enabled: true } }),
    ]);
    expect(sentEvents()).toContain('click_settings_trust_save');
    // The changed child beside the seeded second child, whose todos were approved by themselves already.
    expect(screen.getAllByText('Trust')).toHaveLength(2);
  });

  test('a failed save shows the error and keeps the choice for a second try', async () => {
    // Replaces the PUT alone, so the list still loads and the screen opens as usual.
    overrideRoute(http.put(backendUrl('/api/child/:id/'), () => HttpResponse.json({}, { status: 500 })));
    await openScreen();
    toggle(0);
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_TRUST_SUBMIT_BUTTON)));
    await waitFor(() => expect(toastSpy.show).toHaveBeenCalled());
    expect(saveShown()).toBe(true);
    // The save event is sent after the failure check, so a failed attempt leaves no trace of it.
    expect(sentEvents()).not.toContain('click_settings_trust_save');
  });
});
