/*
 * Runs the grade-cost list and its edit form inside the real settings navigation, against a mock
 * backend whose data the tests read and change directly. A test seeds any additional scales first,
 * then opens the list, which signs a user in and waits for the seeded School scale. It then works
 * the form by test ids and checks what the user sees, which route is current and which requests
 * were written. The request recorder and the analytics outbox are shared by all tests, so their
 * contents must be dropped before the step under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { allowConsole, callbackParam } from '@test/consoleGuard';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { GRADE_COSTS_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers } from '@/store/testing';
import { currentRoute, fieldIn, renderSettingsStack, sentEvents, toastSpy } from '../testing';

// Must stand at module level, since it sets up the backend that every test below talks to,
// including the sign-in.
setupDevBackend();
// The fields' label animations and the dialogs' entrances run on these, inside each act().
fakeStoreTimers();
const requests = recordRequests();

// The tests find scales, toasts and labels by their English words, so the language is fixed before
// the first render.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// Events outlive a test in this shared outbox; without clearing it, a click from an earlier test
// could satisfy a later check.
beforeEach(() => analyticsOutbox.clear());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The plus and the delete buttons are driven by the pressIn event and the other buttons by press,
 * so the two helpers are not interchangeable.
 */
const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
/**
 * Taking the records also empties them, so a second call sees only newer requests. Reads are left
 * out because a screen may refetch at a time the test does not control.
 */
const writes = async () => (await requests.take()).filter(({ method }) => method !== 'GET');

/**
 * Writes straight into the backend's data, so call it before openList; the list then loads the
 * scale with its first request.
 */
function addScale(id: number, name: string, costs: Record<string, number>) {
  backendDb.data.gradeCosts.push({ id, family_id: 1, name, grading_system: 'american', costs });
}

async function openList(userId: number = SEED_USERS.MOTHER, isChild = false) {
  await renderSettingsStack(await signedInStore(userId), GRADE_COSTS_LIST_SCREEN, {
    gradingSystem: 'american',
    isChild,
  });
  // School is a seeded scale. Waiting for it means the list has loaded, so a later check that
  // something is absent cannot pass merely because nothing has arrived yet.
  await screen.findByText('School');
}

describe('GradeCostsListScreen', () => {
  test('shows each grade of the system, a missing one at 0, and for a child no plus or Edit', async () => {
    await openList(SEED_USERS.CHILD, true);
    expect(['A =', 'B =', 'C =', 'D =', 'F ='].every((line) => screen.queryByText(line) !== null)).toBe(true);
    // The two zeros are C and F. The School scale pays A 10, B 5 and D -5, so the grades without a
    // value are drawn as 0 rather than left out.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_COST_GRADES_ADD_BUTTON)).toBeNull();
  });

  test('lists only the scales of its grading system', async () => {
    // Same family as the School scale and a different grading system, so only the filter by system
    // can keep Club off the list.
    backendDb.data.gradeCosts.push({ id: 900, family_id: 1, name: 'Club', grading_system: 'russian', costs: {} });
    await openList();
    expect(screen.queryByText('Club')).toBeNull();
  });
});

describe('EditGradeCostsScreen', () => {
  test('a new scale is saved with every grade, once a name is typed, and the list holds it', async () => {
    // The edit form takes its finish from the list that opens it.
    allowConsole('warn', callbackParam('EDIT_GRADE_COSTS_SCREEN', 'onFinish'));
    await openList();
    await act(async () => pressIn(TEST_IDS.SETTINGS_COST_GRADES_ADD_BUTTON));
    await screen.findByTestId(TEST_IDS.SETTINGS_COST_GRADES_NAME_INPUT);
    // With no name typed there is nothing to save, so the button is missing altogether, not just
    // disabled.
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_COST_GRADES_ADD_SAVE_BUTTON)).toBeNull();
    fireEvent.changeText(fieldIn(TEST_IDS.SETTINGS_COST_GRADES_NAME_INPUT), 'Sport');
    // Drops the requests made by signing in and loading, so that writes() below holds only what
    // Save sends.
    await requests.take();
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_ADD_SAVE_BUTTON));
    await waitFor(() => expect(currentRoute()?.name).toBe(GRADE_COSTS_LIST_SCREEN));
    // A one-element array also proves that the press sent a single write. No reward was typed, yet
    // all five grades go out, each at 0.
    expect(await writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { name: 'Sport', costs: { A: 0, B: 0, C: 0, D: 0, F: 0 }, grading_system: 'american' },
      }),
    ]);
    expect(await screen.findByText('Sport')).toBeTruthy();
    expect(sentEvents()).toContainEqual(expect.stringMatching(/^click_ settings_cost_grades_add_save/));
  });

  // Letters are dropped, a leading minus is kept, and clearing the field gives 0, so a reward is
  // always a number.
  test.each([
    ['12a', '12'],
    ['-5', '-5'],
    ['', '0'],
  ])('typing %p into a reward shows %p', async (typed, shown) => {
    await openList();
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON));
    // Index 0 is grade A, as the inputs follow the order of the grades; it holds 10 before the
    // typing.
    fireEvent.changeText(fieldIn(TEST_IDS.SETTINGS_COST_GRADES_COST_INPUT, 0), typed);
    expect(fieldIn(TEST_IDS.SETTINGS_COST_GRADES_COST_INPUT, 0).props.value).toBe(shown);
  });

  test('the sign toggle negates a reward and the change is saved with every grade', async () => {
    await openList();
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON));
    await requests.take();
    // Each toggle's test id ends in its grade letter. B goes from 5 to -5, and input 1 is B's.
    press(`${TEST_IDS.SETTINGS_COST_GRADES_COST_PLUS_MINUS_BUTTON}B`);
    expect(fieldIn(TEST_IDS.SETTINGS_COST_GRADES_COST_INPUT, 1).props.value).toBe('-5');
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_EDIT_SAVE_BUTTON));
    await waitFor(() => expect(currentRoute()?.name).toBe(GRADE_COSTS_LIST_SCREEN));
    expect(await writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: 'scheduler/grade_costs/801/',
        body: { name: 'School', costs: { A: 10, B: -5, C: 0, D: -5, F: 0 }, grading_system: 'american' },
      }),
    ]);
  });

  test('a failed save keeps the form open with the edits', async () => {
    // The 500 answer has an empty body with no message of its own, and the toast shows the
    // screen's general text.
    overrideRoute(
      http.patch(backendUrl('/api/scheduler/grade_costs/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openList();
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON));
    fireEvent.changeText(fieldIn(TEST_IDS.SETTINGS_COST_GRADES_NAME_INPUT), 'Renamed');
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_EDIT_SAVE_BUTTON));
    await waitFor(() => expect(toastSpy.show).toHaveBeenCalledWith('Failed to save grade type', expect.anything()));
    // The typed name is still in the field, so the user can press Save again without retyping.
    expect(fieldIn(TEST_IDS.SETTINGS_COST_GRADES_NAME_INPUT).props.value).toBe('Renamed');
  });

  // School is the only american scale here, since no other is added, so the delete press must stop
  // at the toast.
  test('the last scale of a system cannot be removed: a toast and no dialog', async () => {
    await openList();
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON));
    await act(async () => pressIn(TEST_IDS.SETTINGS_COST_GRADES_DELETE_BUTTON));
    expect(toastSpy.show).toHaveBeenCalledWith('You cannot delete the last grade type', expect.anything());
    expect(screen.queryByTestId(TEST_IDS.SETTINGS_COST_GRADES_REMOVE_MODAL_CONFIRM)).toBeNull();
  });

  test('removing a confirmed scale deletes it and the list no longer shows it', async () => {
    // A second american scale is needed, because the last one cannot be removed.
    addScale(901, 'Music', { A: 3 });
    await openList();
    // Both scales have an Edit button with the same id; index 1 is Music, listed after School.
    await act(async () => fireEvent.press(screen.getAllByTestId(TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON)[1]));
    await act(async () => pressIn(TEST_IDS.SETTINGS_COST_GRADES_DELETE_BUTTON));
    await act(async () => press(TEST_IDS.SETTINGS_COST_GRADES_REMOVE_MODAL_CONFIRM));
    await waitFor(() => expect(currentRoute()?.name).toBe(GRADE_COSTS_LIST_SCREEN));
    await waitFor(() => expect(screen.queryByText('Music')).toBeNull());
    // Checks the backend too, not just the screen: 901 is gone and the seeded 801 and 861 are
    // untouched.
    expect(backendDb.data.gradeCosts.map(({ id }) => id)).toEqual([801, 861]);
  });
});
