/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import * as featureScreensChunk from '@/navigation/root/loadFeatureScreens';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { chunkFetchFailure } from '@/platform/lazyLoad/testing/fakeChunk';
import { remoteConfig } from '@/platform/remoteConfig';
import { fakeStoreTimers } from '@/store/testing';
import { WIDGET_TEST_IDS } from './widgetTestIds';

// The sheet's code is fetched once per run: its first drawing is the one under test here.

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('../socket/sparkwynSocketInstance', () => ({
  sparkwynSocket: { isConnected: false, connect: jest.fn(), disconnect: jest.fn(), sendMessage: jest.fn() },
}));

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
afterEach(() => remoteConfig.setActiveEntries({}));

test("the beta sheet whose code cannot come is told in the toast, the app stays, and the toast's retry opens it", async () => {
  allowConsole('error', boundaryCaught('ModuleLoadError: The code of SparkwynBetaSheet did not load', 'LoadBoundary'));
  const failedOnce = jest
    .spyOn(featureScreensChunk, 'loadFeatureScreens')
    .mockRejectedValueOnce(chunkFetchFailure('featureScreens-1.js'));
  remoteConfig.setActiveEntries({ IS_SPARKWYN_ENABLED: 'true' });
  backendDb.data.sparkwyn.statuses[SEED_USERS.FATHER] = { status: 'unselected' };
  await mountRootNavigator(await signedInStore(SEED_USERS.FATHER));

  await act(async () => fireEvent.press(screen.getByTestId(WIDGET_TEST_IDS.BUTTON)));
  await waitFor(() => expect(screen.getByText('There was an error connecting to the server')).toBeOnTheScreen());
  expect(screen.queryByTestId(WIDGET_TEST_IDS.SHEET)).toBeNull();
  expect(screen.getByTestId(WIDGET_TEST_IDS.BUTTON)).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await waitFor(() => expect(screen.getByTestId(WIDGET_TEST_IDS.SHEET)).toBeOnTheScreen(), { timeout: 10_000 });
  failedOnce.mockRestore();
});
