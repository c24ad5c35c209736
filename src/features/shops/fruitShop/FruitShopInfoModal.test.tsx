import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { renderInModalHost } from '@/ui/shared/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { FruitShopInfoModal } from './FruitShopInfoModal';

setupDevBackend();
beforeAll(() => i18n.init());
afterAll(() => i18n.changeLanguage('en-us'));

const status = (name: string) => ({ name, image: '', description: `${name} dragon` });

test.each`
  language   | count | line
  ${'ru'}    | ${1}  | ${'У Пимбо 1 состояние'}
  ${'ru'}    | ${2}  | ${'У Пимбо 2 состояния'}
  ${'ru'}    | ${5}  | ${'У Пимбо 5 состояний'}
  ${'en-us'} | ${1}  | ${'Pimbo has 1 state'}
  ${'en-us'} | ${2}  | ${'Pimbo has 2 states'}
`('in $language the states are counted as "$line"', async ({ language, count, line }) => {
  await i18n.changeLanguage(language);
  backendDb.data.fruitShop.descriptions.pet_statuses = Array.from({ length: count }, (_, index) =>
    status(`State ${index + 1}`),
  );
  const store = await signedInStore(SEED_USERS.CHILD);
  const host = renderInModalHost();
  await host.open({
    content: () => (
      <Provider store={store}>
        <FruitShopInfoModal visible onRequestClose={jest.fn()} />
      </Provider>
    ),
  });
  expect(await screen.findByText(line)).toBeOnTheScreen();
});
