import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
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

beforeAll(() => i18n.init());
afterAll(() => i18n.changeLanguage('en-us'));

describe('ChildBalanceInLocalCurrency', () => {
  // The balance is grouped as the app's language groups figures, whatever the device's region.
  test.each([
    ['ru', undefined, ['€']],
    ['ru', '1234.56', ['€', ' 1\u00a0234']],
    ['en-us', '1234567', ['€', ' 1,234,567']],
    ['es', '1234567', ['€', ' 1.234.567']],
    ['pt', '1234', ['€', ' 1.234']],
    ['ru', 0, ['€', ' 0']],
  ])('in %s balance %j reads %j', async (language, balance, texts) => {
    await i18n.changeLanguage(language);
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
