/*
 * Tests the wizard card against the mock backend: which statuses show it, that closing it lasts
 * across mounts, and that pressing it on a completed wizard applies it. Each test renders through
 * `renderBanner`, which settles the status load before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { i18n } from '@/i18n';
import { keyValueStorage } from '@/platform/storage';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { Banner } from './Banner';

setupDevBackend();
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// The closing mark lives in storage, outside the store, so it would hide the card in the tests
// that follow.
afterEach(() => keyValueStorage.removeItem(STORAGE_KEYS.BANNER_HIDDEN));

/**
 * Focusing the child decides whose status the card asks for.
 */
async function renderBanner(childId: number) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(setFocusedChild({ id: childId }));
  const view = render(
    <Provider store={store}>
      <Banner />
    </Provider>,
  );
  await act(async () => settled(store));
  return { ...view, store };
}

it.each([
  ['not_completed', true],
  ['completed', true],
  ['done', false],
  ['applied', false],
])('a child whose wizard is %s: card shown %s', async (status, shown) => {
  // Set before the render, because the card asks for the status when it mounts.
  backendDb.data.appContent.wizardStatus[SEED_USERS.CHILD] = status;
  await renderBanner(SEED_USERS.CHILD);
  expect(screen.queryByTestId('wizard-banner') !== null).toBe(shown);
});

it('once closed, a card drawn afresh stays away', async () => {
  const { unmount } = await renderBanner(SEED_USERS.CHILD);
  await act(async () => fireEvent.press(screen.getByTestId('wizard-banner-close')));
  expect(screen.queryByTestId('wizard-banner')).toBeNull();
  expect(await keyValueStorage.getItem(STORAGE_KEYS.BANNER_HIDDEN)).toBe('true');
  // Unmounting drops the local state, so only the stored mark can keep the second card hidden.
  unmount();
  await renderBanner(SEED_USERS.CHILD);
  expect(screen.queryByTestId('wizard-banner')).toBeNull();
});

it('pressed with the wizard completed, applies it and hides once the status reloads', async () => {
  // The press applies only a wizard whose status is 'completed', so this test relies on the second
  // child's seeded status.
  const { store } = await renderBanner(SEED_USERS.SECOND_CHILD);
  await act(async () => {
    fireEvent.press(screen.getByTestId('wizard-banner-button'));
    await settled(store);
  });
  expect(backendDb.data.appContent.wizardStatus[SEED_USERS.SECOND_CHILD]).toBe('applied');
  expect(screen.queryByTestId('wizard-banner')).toBeNull();
});
