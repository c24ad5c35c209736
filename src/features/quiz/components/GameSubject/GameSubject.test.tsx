import { screen } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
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
