/*
 * Walks through the diagnostics as a user would, up to the result screen, and checks what saving,
 * leaving and tapping the advice's link do. The dev backend answers the requests, except where a
 * test overrides a route, and a recorder keeps them for checking. reachResult does the walk and
 * empties the recorder at its end, so the requests a test reads afterwards come from its own taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { recordRequests } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { analyticsOutbox } from '@/platform/analytics';
import { currentRoute, openSkill, renderDiagnostics } from '../../testing';

// The sheet's package brings its own mock, which stands in for the animated sheet in tests.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
toastSpy();
const recorder = recordRequests();

/**
 * The skill's place in the list, used both to open it and to find its card by test ID.
 */
const RESPONSIBILITY = 0;
const card = () => screen.getByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}${RESPONSIBILITY}`);

/** Answers the two questions of the responsibility skill (the lowest answers reach level 1). */
async function reachResult(answers: [number, number] = [0, 0]) {
  await renderDiagnostics();
  await openSkill(RESPONSIBILITY);
  fireEvent.press(screen.getByTestId('diagnosticStartButton'));
  // The answers are given one after the other, and the flush after each tap lets the next question
  // appear before it is tapped.
  for (const answer of answers) {
    fireEvent.press(screen.getByTestId(`${TEST_IDS.DIAGNOSTIC_ANSWER}${answer}`));
    await act(async () => undefined);
  }
  await screen.findByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON);
  // Drops the requests made on the way here; without this the test that expects no request at all
  // would fail.
  await recorder.take();
}

/**
 * Cuts each request down to the fields compared, so that exact matches do not depend on the rest.
 */
const requested = async () => (await recorder.take()).map(({ method, path, query }) => ({ method, path, query }));

describe('the diagnostic result', () => {
  test('shows the level, the advice and its link', async () => {
    // Answering 1 and then 0 gives level 2; the default pair of zeros gives level 1.
    await reachResult([1, 0]);
    expect(screen.getByTestId('diagnosticResultCard')).toHaveTextContent(/Responsibility.*Level 2/);
    expect(screen.getByText('Helper')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.DIAGNOSTIC_RESULT_LINK)).toHaveTextContent('Read the guide');
  });

  test('save: one request with the child alone in its query, then the list with the new level', async () => {
    await reachResult();
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON));
    // A second tap while the first request runs does nothing.
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON));
    await act(async () => undefined);
    expect(await screen.findByText(/level 1 from 5/)).toBeTruthy();
    const requests = await requested();
    // Exactly one entry, despite the two taps. The child's id is compared as a string because it
    // travels in the query.
    expect(requests.filter(({ path }) => path === 'v3/diagnostics_apply/')).toEqual([
      { method: 'POST', path: 'v3/diagnostics_apply/', query: { child_id: '3' } },
    ]);
    expect(currentRoute()).toBe(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS);
  });

  test('leave it as it was: no request, and the list keeps the former level', async () => {
    await reachResult();
    analyticsOutbox.clear();
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_NOT_SAVE_RESULT_BUTTON));
    await act(async () => undefined);
    expect(currentRoute()).toBe(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS);
    // The lowest answers would have given level 1, so a card still at level 2 shows that the
    // result was dropped.
    expect(card()).toHaveTextContent(/level 2 from 5/);
    expect(await requested()).toEqual([]);
    expect(sentEvents()).toContain('click_click_diagnostic_leave');
  });

  test('a failed save stays on the result, its button ready for another try', async () => {
    // Fails the saving request alone, so the questions can still be answered and the result
    // reached.
    overrideRoute(http.post(backendUrl('/api/v3/diagnostics_apply/'), () => HttpResponse.json({}, { status: 500 })));
    await reachResult();
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON));
    await act(async () => undefined);
    expect(currentRoute()).toBe(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_RESULT);
    // The second tap has to wait until the button is enabled again, or it would be ignored like a
    // double tap.
    await waitFor(() => expect(screen.getByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON)).toBeEnabled());
    fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON));
    await act(async () => undefined);
    // One request for each of the two taps: a failure neither repeats the request by itself nor
    // blocks the next try.
    expect((await requested()).filter(({ path }) => path === 'v3/diagnostics_apply/')).toHaveLength(2);
  });

  describe("the recommendation's link", () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Clears the calls of the case before, then lets the opener succeed, as the exact call list
    // below needs a fresh start.
    beforeEach(() => openURL.mockReset().mockResolvedValue(true));

    // The scheme decides: web, mail, phone and store links open, while script, data and file
    // addresses do not. Capitals and leading blanks must not change that.
    test.each([
      ['a web page', 'https://pages.example.test/guide', true],
      ['a mail address', 'mailto:help@example.test', true],
      ['a phone number', 'tel:+15550100', true],
      ['a store page', 'market://details?id=app.example', true],
      ['script', 'javascript:alert(1)', false],
      ['script in capitals after blanks', '  JavaScript:alert(1)', false],
      ['a data address', 'data:text/html,<script>alert(1)</script>', false],
      ['VBScript', 'VBScript:msgbox', false],
      ['a local file', 'file:///etc/passwd', false],
    ])('%s (%s): opened %s', async (_case, url, opens) => {
      // Set before the walk, because the link arrives with the answer to the questions, not with a
      // later request.
      overrideRoute(
        http.post(backendUrl('/api/v3/diagnostics_result/'), () =>
          HttpResponse.json({
            data: {
              new_skill_level: 2,
              progress: 10,
              skill_level_recommendation: {
                level_name: 'Helper',
                recommendation: 'Read on.',
                link: { url, title: 'More' },
              },
            },
          }),
        ),
      );
      await reachResult();
      analyticsOutbox.clear();
      fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_RESULT_LINK));
      // An allowed link is handed over once and unchanged; a refused one does not reach the
      // system's opener.
      expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
      // The event is expected in both cases, since the screen records the tap before it tries to
      // open the link.
      expect(sentEvents()).toEqual(['click_click_diagnostic_link']);
    });
  });
});
