/*
 * Exercises the question asked before a write is repeated when its outcome could not be told, with
 * the dialog really rendered and the server faked. A press on the form runs the write through
 * `useWrite`; the first send fails and the check settles nothing, so the next press reaches
 * `askToRepeat`, installed once for all the cases. The dialog's answer decides whether a second
 * send happens, which the `sent` counter shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setWritePathNotices, type TWriteAct, useWrite } from '@/api/writePath';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { restoredStore } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { NavigationContainer } from '@react-navigation/native';
import { askToRepeat } from './askToRepeat';

const FOUND = 'Pocket money 20 coins to Mila, 12:03';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
  setWritePathNotices({ confirmRepeat: askToRepeat });
});

/** A write whose every check finds a payment it cannot tell from another's. */
function unclearWrite(child: number) {
  // Kept outside the act so that the test can count the sends: the first returns a fetch error,
  // which leaves the outcome open, and any later one succeeds.
  const server = { sent: 0 };
  const act: TWriteAct<unknown, { total: number }, undefined> = {
    key: `fake.pay:${child}`,
    doneWords: () => 'Paid',
    send: async () => {
      server.sent += 1;
      return server.sent === 1 ? { error: { status: 'FETCH_ERROR' } } : { data: {} };
    },
    check: async () => ({ unclear: FOUND }),
  };
  return { server, act };
}

function PayForm({ act }: { act: TWriteAct<unknown, { total: number }, undefined> }) {
  const { press } = useWrite(act, { onFailed: () => undefined });
  return (
    <Pressable testID="pay" accessibilityRole="button" onPress={() => void press({ total: 20 })}>
      <Text>Pay</Text>
    </Pressable>
  );
}

async function renderForm(act: TWriteAct<unknown, { total: number }, undefined>) {
  const { store } = await restoredStore();
  // The modal service outlives a case, so a dialog left on its stack must not reach the next one.
  modalService.modalStack = [];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <PayForm act={act} />
        <ModalProvider ref={modalService.setModalRef} />
      </NavigationContainer>
    </Provider>,
  );
}

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('pay'));
  });

describe('a press after one that could not be told', () => {
  // Each row ends with the sends expected after the answer and a child number: 3 and 4 make the
  // keys `fake.pay:3` and `fake.pay:4`, so the rows share no key.
  test.each([
    ['cancelled', 'repeatActCancel', 1, 3],
    ['confirmed', 'repeatActConfirm', 2, 4],
  ] as const)('asks first, naming what was found, and sends only once %s', async (_how, answer, sent, child) => {
    const { server, act: write } = unclearWrite(child);
    await renderForm(write);
    await press();
    expect(server.sent).toBe(1);
    expect(screen.queryByText(/Do it again\?/)).toBeNull();

    await press();
    expect(
      await screen.findByText('We found Pocket money 20 coins to Mila, 12:03. It may be this very act.'),
    ).toBeTruthy();
    // Still one: the second press sends nothing while the dialog waits for its answer.
    expect(server.sent).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(answer));
      // The dialog's close answers no a turn later, once no button has answered.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(server.sent).toBe(sent);
  });
});
