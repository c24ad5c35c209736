import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TasksLoadError } from '@/features/mining/components/TasksLoadError/TasksLoadError';
import { i18n } from '@/i18n';
import { networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { ErrorComponent } from '../ErrorComponent';
import { ReloadBlock } from './ReloadBlock';

// The browser's network watch, as the test drives it.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const BLOCKS: [string, (retry: () => void) => ReactElement][] = [
  ['the reload block', (retry) => <ReloadBlock onPress={retry} />],
  ["a list's error", (retry) => <ErrorComponent refetch={retry} />],
  [
    "a mining list's error card",
    (retry) => (
      <TasksLoadError
        testID="tasks"
        reloadTestID="reload"
        reloadEvent="reload"
        title="Something went wrong"
        description="Try updating"
        reloadText="Update"
        isLoading={false}
        refetch={retry}
      />
    ),
  ],
];

describe.each(BLOCKS)('%s', (_, block) => {
  test('reads again by itself once the network is back, and only while it is shown', async () => {
    const retry = jest.fn();
    const view = render(block(retry));
    expect(retry).not.toHaveBeenCalled();
    await act(async () => networkBack());
    expect(retry).toHaveBeenCalledTimes(1);

    view.unmount();
    await act(async () => networkBack());
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
