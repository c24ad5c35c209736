import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { renderOnScreen } from '@/features/family/invites/testing';
import { i18n } from '@/i18n';
import { FruitShopQuestionIconWithModal } from './FruitShopQuestionIconWithModal';

setupDevBackend();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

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
