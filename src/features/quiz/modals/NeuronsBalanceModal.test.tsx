import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { NeuronsCurrencyItem } from '@/features/currencies/widgets/currencyItems';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_TAB_PARAM_LIST, QZ_SCREENS } from '@/platform/navigation/screenNames';
import { setScreenName } from '@/store/reducers/app/appActions';
import { setupDevBackend } from '@test/msw/devBackend';

setupDevBackend();

const QUESTION = 'Что такое Нейроны в Cogniva? ';

// The neurons chip shows for a child in Russian; its tap opens the explanation.
async function openFromChip(screenName: string) {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderCurrencyScreen(store, NeuronsCurrencyItem, 'ru');
  act(() => {
    store.dispatch(setScreenName(screenName));
  });
  const chip = await screen.findByTestId('currencyneuron');
  // The dialog's entrance ends in a state update queued as a microtask; an async act takes it in.
  await act(async () => fireEvent.press(chip));
  await waitFor(() => expect(screen.getByText(QUESTION)).toBeOnTheScreen());
  return store;
}

describe('NeuronsBalanceModal from the neurons chip', () => {
  it('explains neurons and leads to the quiz tab, closing first', async () => {
    // The adult's quiz tab is not among the child's tabs drawn here: the move is only recorded.
    const navigateToTab = jest.spyOn(navigationService, 'navigateToTab').mockImplementation(() => undefined);
    await openFromChip('DRAGON_CAVE_TAB');
    expect(screen.getByText('Нейроны в Cogniva - Твой Путь к Знаниям!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('neuronsBalanceQuizButton'));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(navigateToTab).toHaveBeenCalledWith(ADULT_TAB_PARAM_LIST.QZ_TAB);
    navigateToTab.mockRestore();
  });

  it.each([ADULT_TAB_PARAM_LIST.QZ_TAB, QZ_SCREENS.MEDALS])('has no quiz button on %s', async (screenName) => {
    await openFromChip(screenName);
    expect(screen.queryByTestId('neuronsBalanceQuizButton')).toBeNull();
  });
});
