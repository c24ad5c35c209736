/*
 * Renders server-driven dialogs in a real modal host, over a small navigator and a signed-in
 * store, and checks them from the screen down to the local backend's data. Tests open a dialog
 * either directly through modalService or by queueing a template, press its buttons, then look at
 * the modal stack and at what the backend recorded. The modal stack and the backend data live
 * outside React, so renderHost must run first in a test to give it an empty stack and a signed-in
 * user. Timers are faked, so waits inside the dialogs pass when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { loseReadsOf } from '@test/msw/loseReadsOf';
import { toastSpy } from '@test/toastSpy';
import { NOT_SENT, UNSETTLED } from '@test/writeTable/writeOutcomeWords';
import { advanceAnswered, recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { DEFAULT_BUTTON_COLORS } from '@/ui/kit/Button';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { fakeStoreTimers } from '@/store/testing';
import { EContentType, SimpleModalPayload } from '../generated/events';
import { ServerSimpleModal } from './ServerSimpleModal';
import { SimpleModal } from './SimpleModal/SimpleModal';
import { queueTemplateDialog } from './templateDialogs';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();
const { shown } = toastSpy();

// Texts are looked up in English below ("Close", "Daily reward!"), so the language is fixed once
// the translations have been set up.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

async function renderHost(userId: number = SEED_USERS.MOTHER) {
  const store = await signedInStore(userId);
  // The service is one object shared by the tests of this file: a dialog left open by one would
  // otherwise be counted in the next one's stack checks.
  modalService.modalStack = [];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
        <ModalProvider ref={modalService.setModalRef} />
      </NavigationContainer>
    </Provider>,
  );
  // The home text proves that the navigator has mounted; a dialog opened before that could meet a
  // host that is not there yet.
  await screen.findByText('home');
  await requests.take();
  return store;
}

// The card's entrance ends in a state update queued as a microtask (the animation mock finishes at
// once); an async act lets it land inside the act scope.
const open = (view: () => ReactNode) =>
  act(async () => {
    modalService.open({ content: view });
  });
/**
 * Finds the gradient by its props, not by its type: the first node under the button whose colors
 * prop is an array. Gives undefined when there is none, so a missing gradient fails the comparison
 * instead of throwing.
 */
const buttonColors = () =>
  screen
    .getByTestId('dragonEventModalSubmitButton')
    .findAll((node) => Array.isArray(node.props.colors))
    .at(0)?.props.colors;

describe('SimpleModal', () => {
  // Real colours, as the server sends them: the gradient refuses anything else.
  const [one, two, three, four, five] = ['#111111', '#222222', '#333333', '#444444', '#555555'];
  // Three and five colours stand on either side of the accepted count: both paint the default
  // gradient, and only the list of four is painted as given.
  it.each([
    [[one, two, three], DEFAULT_BUTTON_COLORS],
    [
      [one, two, three, four],
      [one, two, three, four],
    ],
    [[one, two, three, four, five], DEFAULT_BUTTON_COLORS],
  ])('with button colours %j paints %j', async (colors, expected) => {
    await renderHost();
    await open(() => <SimpleModal title="T" buttonColors={colors} onSubmit={jest.fn()} />);
    expect(buttonColors()).toEqual(expected);
  });

  it('shows only the title and a "Close" button when the server sends no other text or picture', async () => {
    await renderHost();
    const onSubmit = jest.fn();
    // Empty strings stand for what the server left out; the button then falls back to "Close" and
    // must still call onSubmit, as one with its own text would.
    await open(() => <SimpleModal title="Only a title" description="" buttonText="" onSubmit={onSubmit} />);
    expect(screen.getByText('Only a title')).toBeOnTheScreen();
    expect(screen.queryByTestId('simpleModalImage')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes by its close icon without submitting', async () => {
    await renderHost();
    const onSubmit = jest.fn();
    await open(() => <SimpleModal title="Closable" onSubmit={onSubmit} />);
    // The async act lets the state updates that follow the press land before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId('modalCloseButton')));
    expect(modalService.modalStack).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the server dialog', () => {
  // Builds the payload through fromPartial, so the fields not named here get their defaults. The
  // title has two languages, and "Hello" is expected because the tests run in English.
  const payload = (action_id: number) =>
    SimpleModalPayload.fromPartial({
      title: { type: EContentType.TEXT, content: { en: 'Hello', ru: 'Привет' } },
      submit_text: { type: EContentType.TEXT, content: { en: 'Thanks' } },
      action_id,
    });

  // Action 77 must leave one callback with that id, while 0 means that there is no action and
  // nothing is posted.
  it.each([
    [77, ['/api/event/callback/77/']],
    [0, []],
  ])('with action %s posts %j and closes at once', async (actionId, posted) => {
    await renderHost();
    await open(() => <ServerSimpleModal payload={payload(actionId)} />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Thanks')));
    // Checked ahead of the wait for the callback record: the dialog has to be gone after the
    // press, whatever becomes of the post.
    expect(modalService.modalStack).toEqual([]);
    // The paths are rebuilt from the event ids that the backend stored, so the check covers a
    // callback that was handled, not merely sent.
    await waitFor(() =>
      expect(backendDb.data.appContent.eventCallbacks.map(({ eventId }) => `/api/event/callback/${eventId}/`)).toEqual(
        posted,
      ),
    );
  });
});

describe('template dialogs', () => {
  it("the daily reward claims the child's gift as soon as its data is there", async () => {
    await renderHost(SEED_USERS.CHILD);
    await act(async () => queueTemplateDialog('DAILY_REWARD_MODAL'));
    expect(await screen.findByText('Daily reward!')).toBeOnTheScreen();
    // No button is pressed here: the claim has to start by itself. The gift record may not exist
    // yet while waiting, hence the optional access.
    await waitFor(() => expect(backendDb.data.gifts.daily[SEED_USERS.CHILD]?.claimed_at).toEqual(expect.any(Number)));
  });

  it('a daily reward whose gift record cannot be had leaves the modal stack', async () => {
    await renderHost(SEED_USERS.CHILD);
    // Replaced after sign-in and before queueing, so the failing reply meets the dialog's own read
    // of the gift.
    overrideRoute(http.get(backendUrl('/api/gift/daily/'), () => HttpResponse.json({}, { status: 500 })));
    // A synchronous act leaves the read unanswered for the moment, which lets the next line see
    // the dialog on the stack before the failure takes it off.
    act(() => queueTemplateDialog('DAILY_REWARD_MODAL'));
    expect(modalService.modalStack).toHaveLength(1);
    await waitFor(() => expect(modalService.modalStack).toEqual([]));
    expect(screen.queryByText('Daily reward!')).toBeNull();
  });

  // Mila took days 1 and 2; today's, the third, pays 3 rubies.
  const DAY_THREE_RUBIES = 3;
  const CLAIM_URL = backendUrl('/api/gift/daily/claim/');
  // Read from the backend's data rather than the screen, so it tells what was really paid.
  const rubiesOfMila = () => backendDb.data.profileDetails[SEED_USERS.CHILD].crystals.ruby;
  const claimButton = () => screen.getByTestId('dailyRewardButton');

  // Each fault is mended before the claim is offered again; `sent` counts what the server did.
  const LOST_CLAIMS: [how: string, lose: () => { mend: () => void; sent: () => number }, words: string][] = [
    [
      'never reached the server',
      () => {
        // The request ends in a network error before the server handles it, so the count of claims
        // done is fixed at 0.
        const dropped = breakRoute('post', CLAIM_URL, () => HttpResponse.error());
        return { mend: dropped.mend, sent: () => 0 };
      },
      NOT_SENT,
    ],
    [
      'was done but its reply and check were lost',
      () => {
        // Both the reply and the read that checks the outcome must be lost; a check that got
        // through would find the claim done and settle it. Mending the reads is enough for the
        // second try.
        const reads = loseReadsOf('/api/gift/daily/');
        const lost = loseReplies('post', CLAIM_URL, reads.lose);
        return { mend: reads.mend, sent: lost.done };
      },
      UNSETTLED,
    ],
  ];

  it.each(LOST_CLAIMS)(
    'a daily reward whose claim %s offers the claim again, which is paid once and closes the dialog',
    async (_how, lose, words) => {
      const store = await renderHost(SEED_USERS.CHILD);
      // The balance and the fault have to be in place before the dialog is queued, because the
      // dialog claims without a press.
      const before = rubiesOfMila();
      const fault = lose();
      await act(async () => queueTemplateDialog('DAILY_REWARD_MODAL'));
      await advanceAnswered(store, 1000);
      // A check that finds nothing waits for the write's time limit before it tells "not sent".
      await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS));
      await advanceAnswered(store, 1000);

      expect(shown()).toEqual([words]);
      expect(within(claimButton()).getByText('Try to take it again')).toBeOnTheScreen();
      const sentBefore = fault.sent();

      // Mended before the press, so the second try can either send the claim or find the earlier
      // one.
      fault.mend();
      await act(async () => fireEvent.press(claimButton()));
      await advanceAnswered(store, 1000);

      // A claim the server did is found by the check, not sent a second time.
      expect(fault.sent()).toBe(sentBefore);
      // Paid once means exactly 3 more rubies; a claim done twice would show as 6.
      expect(rubiesOfMila()).toBe(before + DAY_THREE_RUBIES);
      expect(modalService.modalStack).toEqual([]);
      // Still the one message from the first try: the successful one adds no toast.
      expect(shown()).toEqual([words]);
    },
  );

  it('the level-up dialog lists what the new level brought', async () => {
    await renderHost(SEED_USERS.CHILD);
    await act(async () => queueTemplateDialog('NEW_XP_LEVEL_MODAL'));
    // This template is queued from a zero-delay timeout, and with faked timers that runs only when
    // the clock is advanced, even by 0 ms.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText('New level!')).toBeOnTheScreen();
    expect(screen.getByText('Great!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Great!')));
    expect(modalService.modalStack).toEqual([]);
  });
});
