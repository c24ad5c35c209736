import { render, screen } from '@testing-library/react-native';
import { setupDevBackend } from '../../test/msw/devBackend';
import { fakeStoreTimers } from '../store/testing';
import type { Application as TApplication } from './Application';

// The root navigator follows the network state; Jest has no native network module.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

setupDevBackend();
fakeStoreTimers();

let Application: typeof TApplication;

beforeAll(() => {
  // The app's store is made when its module loads, and its restore time-out must not outlive
  // the tests: load it under fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ Application } = require('./Application') as typeof import('./Application'));
});

describe('Application', () => {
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
