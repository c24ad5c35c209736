/*
 * Runs the link sheet against a mocked backend and follows a press of its button from the tracked
 * click through the completion request to the close and the opened link. `renderSheet` signs in a
 * seeded user and presents the sheet with a task made by `linkTask`. The spies on dismissing and
 * on opening links write to one shared `steps` list, so the tests can check their order as well as
 * their presence.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import type { TDragonTask } from '@/api/records';
import { trackEvent } from '@/analytics/trackEvent';
import { renderInMiningStack, recordRequests } from '@/features/mining/testing';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { UrlSheet } from './UrlSheet';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();

// The seeded child's link quest.
const TASK_ID = 603;
const COMPLETE = `POST /api/mascot/tasks/${TASK_ID}/complete/`;
const BUTTON = 'promoBuyButton';

/**
 * The id must be that of the seeded task, because the completion changes the backend's own record,
 * while the texts and link come from here.
 */
const linkTask = (link: string | undefined): TDragonTask => ({
  id: TASK_ID,
  type: 'click_the_link',
  status: 'active',
  modal_title: 'How to care for a dragon',
  modal_text: 'A short page',
  modal_button_text: 'Read the page',
  link,
});

async function renderSheet(link: string | undefined) {
  const store = await signedInStore(SEED_USERS.CHILD);
  function Owner() {
    const sheet = useRef<TSheetHandle>(null);
    // Effects run after the ref's handle is attached, so the sheet can be presented on mount.
    useEffect(() => sheet.current?.present(), []);
    return <UrlSheet ref={sheet} data={linkTask(link)} />;
  }
  await renderInMiningStack(store, Owner);
  await screen.findByText('How to care for a dragon');
}

// What the sheet did, in order: told itself to close, handed a link to the system.
let steps: string[] = [];
// The spies read the variable `steps` at each call, so a fresh array here starts every test with
// an empty record. Clicks are counted per test too, hence the cleared mock.
beforeEach(() => {
  steps = [];
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
  // Only records the request to close, so the sheet stays mounted and its button can be pressed
  // again.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {
    steps.push('close');
  });
});
afterEach(() => jest.restoreAllMocks());

const pressButton = () => act(async () => fireEvent.press(screen.getByTestId(BUTTON)));
const clicks = () => jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === 'tasks_from_dragon_click_url');

describe('the link sheet’s button', () => {
  // The link's scheme decides the last step alone: in each row the click is tracked, the task
  // completed and the sheet closed. The row with capitals and leading blanks shows that neither
  // gets a script link opened.
  test.each`
    case                                 | link                                          | opens
    ${'a web page'}                      | ${'https://example.com/dragons?id=1'}         | ${true}
    ${'a page of the app’s own backend'} | ${'http://127.0.0.1:8787/pages/dragon-care'}  | ${true}
    ${'another app'}                     | ${'brightnest://treasury'}                    | ${true}
    ${'script'}                          | ${'javascript:alert(document.cookie)'}        | ${false}
    ${'script in capitals after blanks'} | ${'  \n JavaScript:alert(1)'}                 | ${false}
    ${'a data document'}                 | ${'data:text/html,<script>alert(1)</script>'} | ${false}
    ${'a local file'}                    | ${'file:///etc/passwd'}                       | ${false}
  `('with $case: event, completion and close, then opened: $opens', async ({ link, opens }) => {
    await renderSheet(link);
    await pressButton();
    // Closing follows the accepted completion, so waiting for it lets the request and the backend
    // record be checked next.
    await waitFor(() => expect(steps).toContain('close'));
    expect(clicks()).toEqual([['click', 'tasks_from_dragon_click_url', { url: link }]]);
    expect(requests.count(COMPLETE)).toBe(1);
    expect(backendDb.data.dragonTasks.find(({ id }) => id === TASK_ID)?.status).toBe('completed');
    expect(steps).toEqual(opens ? ['close', `open ${link}`] : ['close']);
  });

  // A missing link becomes empty text, and the press returns before tracking or sending.
  test('without a link it sends nothing and stays open', async () => {
    await renderSheet(undefined);
    await pressButton();
    expect(clicks()).toEqual([]);
    expect(requests.count('/complete/')).toBe(0);
    expect(steps).toEqual([]);
  });

  test('a refused completion keeps the sheet open and the link unopened, for another try', async () => {
    overrideRoute(
      http.post(backendUrl(`/api/mascot/tasks/${TASK_ID}/complete/`), () =>
        HttpResponse.json({ errors: { message: 'The task is not active' } }, { status: 400 }),
      ),
    );
    await renderSheet('https://example.com/dragons');
    await pressButton();
    await waitFor(() => expect(requests.count(COMPLETE)).toBe(1));
    // Nothing signals that a close did not happen, so a short pause gives an unwanted one time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The click is tracked before the request is sent, so it counts even when the server refuses.
    expect(clicks()).toHaveLength(1);
    expect(steps).toEqual([]);
    // A second request shows that the button is no longer busy after the refusal.
    await pressButton();
    await waitFor(() => expect(requests.count(COMPLETE)).toBe(2));
  });
});
