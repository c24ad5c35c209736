import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import * as toasts from '@/app/utils/toasts';
import { focused } from '@/navigation/testing/navigationProbe';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { GameGift } from '../GameGift/GameGift';
import { GameSubject } from './GameSubject';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const SPACE = { id: 11, name: 'Space', image: null, time_left: '05:30:00' };

test.each([
  ['a current shadow subject', 'shadow_battle', SPACE, 'current', 'End in: 05 hrs 30 mins', true],
  ['an upcoming one', 'shadow_battle', SPACE, 'upcoming', 'Start in: 05:30', false],
  ['a mind subject in third place', 'mind_battle', { id: 21, name: 'Maths', position: '3' }, undefined, '#3', true],
  ['a mind subject without a place', 'mind_battle', { id: 22, name: 'History', position: 0 }, undefined, '', true],
] as const)(
  '%s: its subtitle and whether it can be played',
  async (_case, gameCode, item, availability, subtitle, playable) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderQuizScreen(store, () => (
      <GameSubject gameCode={gameCode} gameId={1} item={item} gameAvailability={availability} />
    ));
    expect(screen.getByTestId('gameSubjectSubtitle')).toHaveTextContent(subtitle, { exact: true });
    expect(screen.queryByTestId('gameSubjectPlay') !== null).toBe(playable);
  },
);

test('a failed claim says so and the card stays to be pressed again', async () => {
  overrideRoute(
    http.post(backendUrl('/api/gift/claim/:id/'), () =>
      HttpResponse.json({ errors: { message: 'No' } }, { status: 400 }),
    ),
  );
  const showError = jest.spyOn(toasts, 'showError');
  const store = await signedInStore(SEED_USERS.CHILD);
  const gift = {
    id: 7001,
    place: 2,
    subject: { name: 'Space', image: null },
    gift: { rating_medals: { shadow_medal: 1 } },
  };
  await renderQuizScreen(store, () => <GameGift item={gift} />);
  expect(screen.getByText(/Your reward for 2 Place/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('gameGiftClaim'));
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Error occurred, try again later'));
  expect(screen.getByTestId('gameGiftClaim')).toBeTruthy();
  expect(focused().name).toBe('SCREEN_UNDER_TEST');
  showError.mockRestore();
});
