import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { renderOnScreen } from '@/features/family/invites/testing';
import { i18n } from '@/i18n';
import { renderInModalHost } from '@/ui/shared/testing';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { FruitShopInfoModal } from './FruitShopInfoModal';
import { FruitShopQuestionIconWithModal } from './FruitShopQuestionIconWithModal';

setupDevBackend();
beforeAll(() => i18n.init());
beforeEach(() => i18n.changeLanguage('en-us'));
afterAll(() => i18n.changeLanguage('en-us'));

const status = (name: string) => ({ name, image: '', description: `${name} dragon` });

async function openInfo() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderOnScreen(store, FruitShopQuestionIconWithModal);
  await act(async () => fireEvent.press(screen.getByTestId('fruitShopQuestionIcon')));
}

test.each(badReplies({ data: { fruits: 'x', pet_statuses: [] } }))(
  'explanations that meet %s are said to have failed, never "0 states"; the retry shows them',
  async (_, reply) => {
    const route = breakRoute('get', backendUrl('/api/descriptions/'), reply);
    await openInfo();
    expect(await screen.findByText('Failed to load data')).toBeOnTheScreen();
    expect(screen.queryByText(/has 0 states/)).toBeNull();

    route.mend();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText(/has 2 states/)).toBeOnTheScreen();
    expect(screen.getByText('1. Hungry - Feed the dragon soon.')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load data')).toBeNull();
  },
);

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
