/*
 * Runs the goal hook inside a mounted screen against the dev backend and judges each action by its
 * traces: the requests sent, the route afterwards, the analytics events and the stored goals. A
 * probe component hands the hook's latest result to a module variable, so a test must render the
 * screen before it calls an action. Actions run inside act, which lets their state updates settle
 * before the checks. Every test starts from the same goals scene and an empty analytics outbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordRequests, SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { analyticsOutbox } from '@/platform/analytics';
import { remindersOf } from '../../../../dev-backend/src/routes/api/goals';
import { applyGoalsScene } from '../../../../dev-backend/src/seeds/goalsSeed';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import type { TTargetFormValues, TTargetSubmission } from '../model/targetModel';
import { BELOW_ONE, BELOW_TWO, currentRouteName, renderGoalScreen, sentEvents } from '../testing/renderGoalScreen';
import { useTarget, type TUseTarget } from './useTarget';

setupDevBackend();
const requests = recordRequests();

/**
 * Unset until the probe's first effect has run. Tests read it at the moment of the call, so they
 * get the functions of the latest render.
 */
let target: TUseTarget;

function Probe() {
  const hook = useTarget();
  // There is no dependency list on purpose: the effect runs after every render, so the variable
  // never keeps functions that closed over older state.
  useEffect(() => {
    target = hook;
  });
  // Unset errors are filtered out, so a single failure shows as its bare text and a test need not
  // know which of the three fields holds it.
  const { createTarget, insertTarget, buyTarget } = hook.errors;
  return <Text testID="errors">{[createTarget, insertTarget, buyTarget].filter(Boolean).join('|')}</Text>;
}

/**
 * The overrides replace whole fields. A test that changes the amount must therefore pass matching
 * participants too, as the wish at price 0 does.
 */
const form = (fields: Partial<TTargetFormValues> = {}): TTargetFormValues => ({
  title: 'Skateboard',
  amount: 100,
  currency: false,
  commandTarget: false,
  image: null,
  participants: [{ profile: SEED_USERS.CHILD, amount: 100 }],
  ...fields,
});

/**
 * Uploads and reads are dropped, and the bodies keep the order of sending. Comparing the whole
 * array thus also proves how many goals were posted, so a doubled create would fail.
 */
const postedGoals = async () =>
  (await requests.take()).filter(({ method, path }) => method === 'POST' && path === 'v2/targets/').map((r) => r.body);

// Dialogs are found by their English words below, so the language has to be fixed before the first
// render.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// Without the clearing, an event from an earlier test could satisfy a later check, and goals 301
// to 303 would carry over the statuses earlier tests gave them.
beforeEach(() => {
  analyticsOutbox.clear();
  applyGoalsScene(backendDb.data);
});

describe('createTarget', () => {
  // The whole body is compared, which is what proves the two fields absent: even force_buy: false
  // would fail here. No ratio is given, and the local total of a free wish is a plain '0'.
  test('a child’s wish sends neither force_buy nor kind, and goes back one screen with the fresh goals', async () => {
    // The goal form takes the goals' refresh from the screen that opens it.
    allowConsole('warn', callbackParam('UnderTest', 'updateTargets'));
    const updateTargets = jest.fn();
    await renderGoalScreen(SEED_USERS.CHILD, Probe, { params: { updateTargets } });
    requests.take();
    const wish: TTargetSubmission = {
      form: form({ amount: 0, participants: [{ profile: SEED_USERS.CHILD, amount: 0 }] }),
    };
    await act(() => target.createTarget(wish, undefined, undefined, true));

    expect(await postedGoals()).toEqual([
      { name: 'Skateboard', image: null, participants: [{ profile: 3, total: '0', total_local_currency: '0' }] },
    ]);
    expect(currentRouteName()).toBe(BELOW_ONE);
    // The hook passes the goal list itself to the callback, so finding the new name in it shows
    // that the list was read after the create.
    const names = (updateTargets.mock.calls[0][0] as { name: string; status: number }[]).map(({ name }) => name);
    expect(names).toContain('Skateboard');
    expect(sentEvents()).toContain('click_targets_create');
  });

  // A quick buy needs both the flag and sufficient savings; when the savings fall short, the goal
  // is still created as an ordinary one, without a kind. The local total is the share times the
  // ratio with two decimals: 100 * 2.5 gives '250.00'.
  test.each([
    ['an ordinary goal', false, true, { force_buy: false }],
    ['a quick buy', true, true, { force_buy: true, kind: 2 }],
    ['a quick buy the savings do not allow', true, false, { force_buy: false }],
  ])('%s from an adult pops the form and the library', async (_case, forceBuy, canBuy, flags) => {
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    const setMode = jest.fn();
    await act(() => target.createTarget({ form: form(), canBuy, ratio: 2.5 }, forceBuy, setMode));

    // The mode follows what was asked for, not what was sent: the third row reports 'force'
    // although its body says force_buy: false.
    expect(setMode).toHaveBeenCalledWith(forceBuy ? 'force' : 'target');
    expect(await postedGoals()).toEqual([
      {
        name: 'Skateboard',
        image: null,
        participants: [{ profile: 3, total: '100', total_local_currency: '250.00' }],
        ...flags,
      },
    ]);
    expect(currentRouteName()).toBe(BELOW_TWO);
  });

  // The picture has no changed flag, so it counts as the template's own. All requests are
  // inspected here, because a stray upload would not show among the posted goals.
  test('a template keeps its own picture: no upload, its id and no picture id', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    const image = { name: 'Bicycle', uri: 'https://cdn.example/bike.png' };
    await act(() => target.createTarget({ form: form({ image }), targetId: 401 }, false));

    const sent = await requests.all();
    expect(sent.some(({ path }) => path === 'uimages/')).toBe(false);
    expect(sent.find(({ path }) => path === 'v2/targets/')?.body).toMatchObject({
      image: null,
      target_template_id: 401,
    });
  });

  test('a custom goal with a new picture uploads it and sends its id without a template', async () => {
    // The overridden upload route only answers with an id and stores nothing, so the picture
    // record is added by hand for the new goal to refer to.
    backendDb.data.images.push({ id: 9100, thumbnail: '/x.jpg', image: '/x.jpg' });
    overrideRoute(
      http.post(backendUrl('/api/uimages/'), () => HttpResponse.json({ data: { id: 9100, thumbnail: '/x.jpg' } })),
    );
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    const image = { name: 'photo.jpg', uri: 'file:///tmp/photo.jpg', changed: true };
    await act(() => target.createTarget({ form: form({ image }), targetId: 401 }, false));

    const body = (await postedGoals())[0] as Record<string, unknown>;
    expect(body.image).toBe(9100);
    // The same template id was passed as in the test before, but a changed picture makes the goal
    // a custom one, and the field must be absent rather than null.
    expect(body).not.toHaveProperty('target_template_id');
  });

  // The picture is optional to the goal: losing it must neither stop the create nor keep the user
  // on the form.
  test('a failed upload still creates the goal, without a picture', async () => {
    overrideRoute(http.post(backendUrl('/api/uimages/'), () => HttpResponse.json({}, { status: 500 })));
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    const image = { name: 'photo.jpg', uri: 'file:///tmp/photo.jpg', changed: true };
    await act(() => target.createTarget({ form: form({ image }) }, false));

    expect(await postedGoals()).toEqual([expect.objectContaining({ image: null })]);
    expect(currentRouteName()).toBe(BELOW_TWO);
  });
});

describe('approveTarget', () => {
  const approve = () => target.approveTarget(302, form({ participants: [{ profile: 3, amount: 100 }] }), 2.5);

  // The order matters: the values are saved first and approved second, so the approval applies to
  // what the adult saw in the form.
  test('sends the PUT, then the PATCH, reports the approval once and pops two screens', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    requests.take();
    await act(approve);

    const sent = (await requests.take()).filter(({ path }) => path === 'targets/302/');
    expect(sent.map(({ method, body }) => [method, body])).toEqual([
      [
        'PUT',
        {
          name: 'Skateboard',
          image: null,
          participants: [{ profile: 3, total: '100', total_local_currency: '250.00' }],
        },
      ],
      ['PATCH', { approve_creation: true }],
    ]);
    // Two writes make up one approval, so the event is counted: reporting it after each of them
    // would give two.
    expect(sentEvents().filter((event) => event === 'click_targets_approve')).toHaveLength(1);
    expect(currentRouteName()).toBe(BELOW_TWO);
    expect(backendDb.data.targets.find(({ id }) => id === 302)?.status).toBe(20);
  });

  // If the approval went out after a failed save, the goal would be approved with its old values.
  // Staying on the form lets the adult read the server's text and try again.
  test('a failed PUT sends no PATCH, stays and shows the server’s text', async () => {
    overrideRoute(
      http.put(backendUrl('/api/targets/302/'), () =>
        HttpResponse.json({ errors: { message: 'Goal locked' } }, { status: 400 }),
      ),
    );
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    requests.take();
    await act(approve);

    expect((await requests.take()).map(({ method }) => method)).not.toContain('PATCH');
    expect(screen.getByTestId('errors')).toHaveTextContent('Goal locked');
    expect(sentEvents()).not.toContain('click_targets_approve');
    expect(currentRouteName()).not.toBe(BELOW_TWO);
  });

  // Here the save has already gone through and only the approval fails. The approval event must
  // wait for both writes, so the change event alone is expected.
  test('a failed PATCH shows its text as the status change’s error and stays', async () => {
    overrideRoute(
      http.patch(backendUrl('/api/targets/302/'), () =>
        HttpResponse.json({ errors: { message: 'Not now' } }, { status: 400 }),
      ),
    );
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    await act(approve);

    expect(screen.getByTestId('errors')).toHaveTextContent('Not now');
    expect(sentEvents()).toContain('click_targets_change');
    expect(sentEvents()).not.toContain('click_targets_approve');
    expect(currentRouteName()).not.toBe(BELOW_TWO);
  });
});

describe('confirmations', () => {
  test('cancelling the delete confirmation sends and reports nothing', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    requests.take();
    // A plain act is enough, because this call only opens the dialog; the removal itself waits for
    // the answer.
    act(() => target.removeTarget(301));
    expect(await screen.findByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.TARGETS_MODAL_CANCEL_BUTTON));

    // The dialog has to be gone before the absence of a DELETE is checked; otherwise the check
    // could pass simply because the press had not been handled yet.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
    expect((await requests.take()).filter(({ method }) => method === 'DELETE')).toEqual([]);
    expect(sentEvents()).not.toContain('click_targets_remove');
  });

  test('buying after "Yes" takes the price from the child and goes back one screen', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, Probe);
    act(() => target.buyTarget(303, 100));
    expect(await screen.findByText('Write off')).toBeTruthy();
    // The press starts a chain of promises, so the async form of act is used to let the purchase
    // and its updates run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.TARGETS_MODAL_SUBMIT_BUTTON));
    });

    await waitFor(() => expect(currentRouteName()).toBe(BELOW_ONE));
    // What is left once the price of 100 has been taken; a second write-off would not leave 20.
    // Reading the backend's own record shows that the purchase was really carried out.
    expect(backendDb.data.profileDetails[SEED_USERS.CHILD].balance).toBe(20);
    expect(sentEvents()).toContain('click_targets_buy');
  });

  // Unlike a purchase, a request does not leave the screen by itself: the confirmation stays until
  // its button is pressed. The status of 30 in the list handed over shows that it was read after
  // the request, not before.
  test('a child’s request opens "Request sent!", whose button goes back with the fresh goals', async () => {
    const updateTargets = jest.fn();
    await renderGoalScreen(SEED_USERS.CHILD, Probe, { params: { updateTargets } });
    await act(() => target.requestTarget(303));
    expect(screen.getByText('Request sent!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.TARGETS_MODAL_SUBMIT_BUTTON));
    });

    await waitFor(() => expect(currentRouteName()).toBe(BELOW_ONE));
    const requested = (updateTargets.mock.calls[0][0] as { id: number; status: number }[]).find(({ id }) => id === 303);
    expect(requested?.status).toBe(30);
  });

  // The request reaches the backend but its answer does not come back. The check in goalRequestAct
  // then reads the goal, finds it requested and settles the press as done, so nothing has to be
  // sent again.
  test('a child’s request whose reply is lost is settled by the goal read again: "Request sent!", sent once', async () => {
    const lost = loseReplies('patch', backendUrl('/api/targets/303/'));
    await renderGoalScreen(SEED_USERS.CHILD, Probe);
    await act(() => target.requestTarget(303));

    // The dialog opens once the check's read of the goal has settled the press.
    expect(await screen.findByText('Request sent!')).toBeTruthy();
    expect(lost.done()).toBe(1);
    expect(backendDb.data.targets.find(({ id }) => id === 303)?.status).toBe(30);
  });

  // Goal 302 still waits for an adult's approval, hence the message type. The full list is
  // compared, so a second reminder from one press would fail.
  test('a child’s reminder is recorded for its goal and confirmed with "Reminder sent"', async () => {
    await renderGoalScreen(SEED_USERS.CHILD, Probe);
    await act(() => target.remindToAdults(302));
    expect(screen.getByText('Reminder sent')).toBeTruthy();
    expect(remindersOf(backendDb.data)).toEqual([
      { target: 302, message_type: 'approve_creation', from: SEED_USERS.CHILD },
    ]);
    expect(sentEvents()).toContain('click_targets_remind');
  });
});
