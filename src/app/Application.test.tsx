/*
 * Renders the whole root component over a dev backend and checks what a start shows, clears and
 * survives. The component is loaded once, so the tests share its store and the services started
 * with its module, and state left by one render can reach the next. Spies stand in for a slow
 * translation engine and a failing flag fetch. The last block calls the process preparation
 * directly, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HUB_FAMILY_SET, putTranslations } from '../../dev-backend/src/routes/hub';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { pushSdk } from '@/platform/pushSdk';
import { remoteConfig } from '@/platform/remoteConfig';
import { socialSdkSettings } from '@/platform/socialSdk';
import { keyValueStorage } from '@/platform/storage';
import { fakeStoreTimers } from '@/store/testing';
import { buildConfig } from '@/config/buildConfig';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { prepareProcess } from './prepareProcess';
import type { Application as TApplication } from './Application';

setupDevBackend();
fakeStoreTimers();

/**
 * Only the type is imported above: a value import would load the module, and make its store,
 * before the timers are faked.
 */
let Application: typeof TApplication;

beforeAll(() => {
  // The app's store is made when its module loads, and its restore time-out must not outlive
  // the tests: load it under fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ Application } = require('./Application') as typeof import('./Application'));
});

// Puts the spied `init` and `fetchAndActivate` back, so the next render starts normally.
afterEach(() => jest.restoreAllMocks());

describe('Application', () => {
  // The app's store lives for the whole file and keeps the first answer of the hub.
  beforeEach(() => putTranslations(backendDb.data, 'english', HUB_FAMILY_SET));

  it('names the edition and mode of the build (local builds are bn, develop)', async () => {
    render(<Application />);
    expect(screen.getByTestId('app-edition')).toHaveTextContent('Edition: bn');
    expect(screen.getByTestId('app-mode')).toHaveTextContent('Mode: develop');
    await screen.findByTestId('app-common-text');
  });

  it("shows the hub's text for the device language in place of the built-in one", async () => {
    render(<Application />);
    expect(await screen.findByText('Family from the hub')).toHaveProp('testID', 'app-common-text');
  });
});

describe('Application start', () => {
  it('marks a development build with the smile and forgets a closed tasks-wizard banner', async () => {
    // Stored before the render, because the removal runs in an effect on mount.
    await keyValueStorage.setItem(STORAGE_KEYS.BANNER_HIDDEN, 'true');
    render(<Application />);
    expect(screen.getByTestId('devSmile')).toHaveTextContent('😱');
    // The component does not await the removal; waiting for the text gives it time to finish
    // before the read.
    await screen.findByTestId('app-common-text');
    expect(await keyValueStorage.getItem(STORAGE_KEYS.BANNER_HIDDEN)).toBeNull();
  });

  it('keeps the navigation out until the translation engine is ready', async () => {
    // Takes the promise's resolver out, so the test decides when the engine is ready.
    let ready: (value: true) => void = () => undefined;
    jest.spyOn(i18n, 'init').mockReturnValue(new Promise<true>((resolve) => (ready = resolve)));
    render(<Application />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigationService.navigationRef.isReady()).toBe(false);
    await act(async () => ready(true));
    // The ready state is set in a transition, so the container may mount after `act` returns.
    await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  });

  it('starts without the remote flags when they cannot be fetched', async () => {
    const unhandled = jest.fn();
    // A rejection left uncaught shows up as this process event, not in the rendered tree.
    process.on('unhandledRejection', unhandled);
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    try {
      render(<Application />);
      await screen.findByTestId('app-common-text');
      // Node reports unhandled rejections once the microtasks have drained, so one turn passes
      // before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('started the process services when its module loaded', () => {
    // The exact list also shows that rendering repeatedly did not initialize again.
    expect(pushSdk.calls()).toEqual([{ operation: 'initialize', args: [buildConfig.APP_ONESIGNAL_APP_ID] }]);
  });
});

describe('prepareProcess', () => {
  it('switches the social SDK off logging and collecting on its own', () => {
    // Clears earlier settings, so the values read come from this call.
    socialSdkSettings.reset();
    prepareProcess();
    expect(socialSdkSettings.current()).toEqual({ autoLogAppEvents: false, advertiserIdCollection: false });
  });
});
