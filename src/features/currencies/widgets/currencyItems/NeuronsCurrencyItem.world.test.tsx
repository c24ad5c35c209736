import { screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderCurrencyScreen } from '../../testing/renderCurrencyScreen';
import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { HeaderCurrencies } from '../HeaderCurrencies';
import { NeuronsCurrencyItem } from './NeuronsCurrencyItem';

jest.mock('@/config/constants/env', () => ({ ...jest.requireActual('@/config/constants/env'), IS_BN: false }));

setupDevBackend();

/** The neurons chip beside the ruby counter, which shows once the balances are in. */
function NeuronsWithRubies() {
  return (
    <>
      <HeaderCurrencies currencies={[EHardCurrencyTypes.RUBY]} />
      <NeuronsCurrencyItem />
    </>
  );
}

test.each([
  ['a child in English', SEED_USERS.CHILD, true],
  ['an adult', SEED_USERS.MOTHER, false],
])('the World edition shows neurons to %s: %s', async (_name, userId, shown) => {
  await renderCurrencyScreen(await signedInStore(userId), NeuronsWithRubies, 'en-us');
  await waitFor(() => expect(screen.getByTestId('headerCurrency-ruby')).not.toHaveTextContent(/^0$/));
  if (shown) {
    expect(screen.getByTestId('currencyneuron')).toHaveTextContent('7');
  } else {
    expect(screen.queryByTestId('currencyneuron')).toBeNull();
  }
});
