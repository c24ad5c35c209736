import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../../../../../dev-backend/src/seed';
import { setupDevBackend } from '@test/msw/devBackend';
import { navigationService } from '@/platform/navigation/navigationService';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { DevsLogin } from './DevsLogin';
import type { TDevAccount } from './devAccounts';

setupDevBackend();
fakeStoreTimers();

const ACCOUNTS: TDevAccount[] = [
  { title: 'Parent', icon: '👪', loginData: `${DEMO_ADULT_EMAIL} ${DEMO_PASSWORD}` },
  { title: 'Broken', loginData: DEMO_ADULT_EMAIL },
];

let store: TAppStore;

async function renderPanel(isDev: boolean) {
  ({ store } = await restoredStore());
  render(
    <Provider store={store}>
      <DevsLogin accounts={ACCOUNTS} isDev={isDev} />
    </Provider>,
  );
}

describe('DevsLogin', () => {
  test('a build that is not a development build shows no panel', async () => {
    await renderPanel(false);
    expect(screen.queryByTestId('OnboardingEntryDevAccountParent')).toBeNull();
  });

  test('a press signs in as the e-mail form would; a line without a password does nothing', async () => {
    const reset = jest.spyOn(navigationService, 'navigateWithReset').mockImplementation(() => undefined);
    await renderPanel(true);
    expect(screen.getByText('👪Parent')).toBeOnTheScreen();
    expect(screen.getByText('Broken')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('OnboardingEntryDevAccountBroken')));
    expect(store.getState().auth.refreshToken).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('OnboardingEntryDevAccountParent')));
    await waitFor(() => expect(store.getState().auth.accessToken).not.toBeNull());
    reset.mockRestore();
  });
});
