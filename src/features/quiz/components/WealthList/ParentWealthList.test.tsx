import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { setupDevBackend } from '@test/msw/devBackend';
import { ParentWealthList } from './ParentWealthList';

setupDevBackend();

async function renderList(props: Parameters<typeof ParentWealthList>[0]) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  render(
    <Provider store={store}>
      <ParentWealthList {...props} />
    </Provider>,
  );
  // The seeded mother holds 5 diamonds; the chip shows 0 until the balances come.
  expect(screen.getByTestId('parentWealthDiamond')).toHaveTextContent('0');
  await screen.findByText('5');
}

let navigateToTab: jest.SpyInstance;
beforeEach(() => {
  navigateToTab = jest.spyOn(navigationService, 'navigateToTab').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const buttons = () => screen.queryAllByRole('button').map((chip) => chip.props.testID as string);

test('the diamond chip shows the balance, a figure and no control, and does nothing when tapped', async () => {
  const neuronsHandle = jest.fn();
  await renderList({ neuronsHandle });
  expect(buttons()).toEqual(['parentWealthNeurons']);
  fireEvent.press(screen.getByTestId('parentWealthDiamond'));
  expect(neuronsHandle).not.toHaveBeenCalled();
  expect(navigateToTab).not.toHaveBeenCalled();
});

test.each([
  ['with a handler, the handler', { neuronsHandle: jest.fn() }, true, false],
  ['without one, the quiz tab', {}, false, true],
])('the neurons chip runs, %s', async (_case, props, handled, toQuizTab) => {
  await renderList(props);
  fireEvent.press(screen.getByTestId('parentWealthNeurons'));
  expect('neuronsHandle' in props && jest.mocked(props.neuronsHandle).mock.calls.length === 1).toBe(handled);
  expect(navigateToTab.mock.calls).toEqual(toQuizTab ? [['QZ_TAB']] : []);
});

test('disabled, no chip reacts', async () => {
  const neuronsHandle = jest.fn();
  await renderList({ neuronsHandle, disabled: true });
  expect(buttons()).toEqual([]);
  fireEvent.press(screen.getByTestId('parentWealthNeurons'));
  expect(neuronsHandle).not.toHaveBeenCalled();
});
