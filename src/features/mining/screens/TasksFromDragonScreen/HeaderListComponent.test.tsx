import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { renderInMiningStack } from '@/features/mining/testing';
import { i18n } from '@/i18n';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { HeaderListComponent } from './HeaderListComponent';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const Header = () => <HeaderListComponent isLoading={false} error={false} />;

describe("the daily reward's card", () => {
  test('shows the reward it offers from the calendar', async () => {
    await renderInMiningStack(await signedInStore(SEED_USERS.CHILD), Header);
    expect(await screen.findByTestId('dailyRewardCard')).toBeTruthy();
    expect(screen.queryByTestId('dailyRewardError')).toBeNull();
  });

  test.each([
    ...badReplies({ data: { gifts: [{ day_number: 1, is_claimed: false }] } }),
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    'whose calendar meets %s says so instead of a reward without its amount; its reload reads again',
    async (_, reply) => {
      const route = breakRoute('get', backendUrl('/api/gift/daily/'), reply);
      await renderInMiningStack(await signedInStore(SEED_USERS.CHILD), Header);
      const failed = await screen.findByTestId('dailyRewardError');
      expect(within(failed).getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByTestId('dailyRewardCard')).toBeNull();

      route.mend();
      await act(async () => fireEvent.press(screen.getByTestId('dailyRewardReload')));
      expect(await screen.findByTestId('dailyRewardCard')).toBeTruthy();
    },
  );
});
