/*
 * Renders the skill list against a mock backend and checks which child it asks for, what the cards
 * show and where they lead. It also covers the heading, the information sheet, and the failed and
 * empty replies. Requests are recorded, so the child id is checked as it went out in the query
 * rather than through the screen's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { openRouteMapCode } from '@/features/routeMap';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { currentRoute, openSkill, renderDiagnostics } from '../../testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
toastSpy();
const recorder = recordRequests();

/**
 * Returns the child id of each list request since the last take; query values are strings, hence
 * '4' and not 4 in the expectations.
 */
const skillListRequests = async () =>
  (await recorder.take()).filter(({ path }) => path === 'v3/skills_flat/').map(({ query }) => query.child_id);

describe('the skill list', () => {
  // The order of choice is the route's id, then the focused child, then 0. The exact one-item list
  // also proves that the screen asks once, not first for one child and then for another.
  test.each([
    ['the route names the child', { childId: SEED_USERS.SECOND_CHILD, focusedChildId: SEED_USERS.CHILD }, '4'],
    ['a child id of 0 counts as none: the focused child', { childId: 0, focusedChildId: SEED_USERS.CHILD }, '3'],
    ['no child id and no focused child: child 0', { childId: 0, focusedChildId: null }, '0'],
  ])('%s', async (_case, options, asked) => {
    await renderDiagnostics(options);
    expect(await skillListRequests()).toEqual([asked]);
  });

  test("the route map's task code opens the list of the focused child", async () => {
    // The list is not opened by the render here, so the request checked at the end comes from the
    // route map's code.
    await renderDiagnostics({ isOpen: false, focusedChildId: SEED_USERS.SECOND_CHILD });
    await act(async () => void openRouteMapCode('complete_diagnostics'));
    expect(await screen.findByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}0`)).toBeTruthy();
    expect(currentRoute()).toBe(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS);
    expect(await skillListRequests()).toEqual(['4']);
  });

  test('the cards show their age and level lines; a locked skill does not open, another does', async () => {
    await renderDiagnostics();
    // Waits for the first card; once it is there the reply has been drawn, and the other cards can
    // be read without waiting.
    const passed = await screen.findByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}0`);
    expect(passed).toHaveTextContent(/from 4 years/);
    expect(passed).toHaveTextContent(/level 2 from 5/);
    // This skill has an age but no progress, so the level line is left out.
    expect(screen.getByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}1`)).not.toHaveTextContent(/level/);
    // Not for the child's age yet: no age line, no press, and a tap leads nowhere.
    const locked = screen.getByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}2`);
    expect(locked).not.toHaveTextContent(/years/);
    expect(locked).toBeDisabled();
    expect(screen.getByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}1`)).toBeEnabled();
    // Pressing the locked card must leave the route unchanged; the same helper on card 1 below
    // does move on, which shows that the press itself works.
    await openSkill(2);
    expect(currentRoute()).toBe(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS);

    analyticsOutbox.clear();
    await openSkill(1);
    expect(currentRoute()).toBe(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC);
    expect(screen.getByText('Daily habits of a healthy life')).toBeTruthy();
  });

  test("the heading is the server's, the information sheet its texts", async () => {
    await renderDiagnostics();
    expect(await screen.findByText('How your child is growing')).toBeTruthy();
    // The sheet is opened by the button that the screen places in the navigation header.
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_INFORMATION_BUTTON));
    expect(screen.getByTestId('diagnosticInformationSheet')).toHaveTextContent(/About the diagnostics/);
  });

  test('a failed first load shows the error block, whose reload brings the cards', async () => {
    // Fails one request only, so the reload further down reaches the usual handler and gets the
    // seeded skills.
    overrideRoute(
      http.get(backendUrl('/api/v3/skills_flat/'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderDiagnostics();
    // The heading keeps its built-in texts.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Assessing the level of development of a child’s Skill')).toBeTruthy();
    // The reload has to clear the error block as well as bring the cards, which the last check
    // confirms.
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_REFETCH_BUTTON));
    expect(await screen.findByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}0`)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('an empty list with no error shows the heading alone', async () => {
    // An empty `information` has no title, so the heading falls back to its built-in text although
    // the request succeeded.
    overrideRoute(
      http.get(backendUrl('/api/v3/skills_flat/'), () => HttpResponse.json({ data: { skills: [], information: {} } })),
    );
    await renderDiagnostics();
    expect(await screen.findByText('Assessing the level of development of a child’s Skill')).toBeTruthy();
    // No skills is not an error: the error block needs a failed request.
    expect(screen.queryByTestId('diagnosticSkillsError')).toBeNull();
    // Lets remaining updates finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
