import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deviceInfo } from '@/platform/device';
import { createAppStore } from '@/store/createAppStore';
import { getFamilySuccess } from '@/store/reducers/family/familyActions';
import { fakeStoreTimers } from '@/store/testing';
import { ChildBalanceInLocalCurrency, type TChildBalanceInLocalCurrencyProps } from './ChildBalanceInLocalCurrency';

const renderChip = (props: TChildBalanceInLocalCurrencyProps) => {
  const { store } = createAppStore();
  act(() => {
    store.dispatch(getFamilySuccess({ local_currency: { symbol: '€' } }));
  });
  render(
    <Provider store={store}>
      <ChildBalanceInLocalCurrency {...props} />
    </Provider>,
  );
  return store;
};

fakeStoreTimers();

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getNumberSeparators').mockReturnValue({ grouping: '\u00a0', decimal: ',' });
});

afterEach(() => jest.restoreAllMocks());

describe('ChildBalanceInLocalCurrency', () => {
  test.each([
    [undefined, ['€']],
    ['1234.56', ['€', ' 1\u00a0234']],
    [0, ['€', ' 0']],
  ])('balance %j reads %j', (balance, texts) => {
    renderChip({ balance });
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  test('the symbol follows the family record', () => {
    const store = renderChip({ balance: 5 });
    act(() => {
      store.dispatch(getFamilySuccess({ local_currency: { symbol: '₽' } }));
    });
    expect(screen.getByText('₽')).toBeOnTheScreen();
  });
});
