import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZMindSubjectDetailsScreen } from './QZMindSubjectDetailsScreen';

setupDevBackend();

const SUBJECTS = backendUrl('/api/cogniva/mind_battle/subjects/');

test.each([
  ['3', '#3'],
  [3, '#3'],
  [0, null],
  [null, null],
  ['first', null],
])('a subject at position %p shows the place %p under what a mind battle is', async (position, place) => {
  overrideRoute(
    http.get(SUBJECTS, () =>
      HttpResponse.json({ data: { subjects: [{ id: 21, name: 'Mathematics', position }], time_left: '10:00' } }),
    ),
  );
  const store = await signedInStore(SEED_USERS.MOTHER);
  await renderQuizScreen(store, QZMindSubjectDetailsScreen, { gameId: 2, subjectId: 21 });
  expect(await screen.findByText('Mathematics')).toBeOnTheScreen();
  expect(
    screen.getByText('Mind Battles Is a game where you fight against your past results and improve them!'),
  ).toBeOnTheScreen();
  expect(await screen.findByTestId('bottomPaywall')).toBeOnTheScreen();
  if (place) {
    expect(screen.getByText('Place in the league')).toBeOnTheScreen();
    expect(screen.getByText(place)).toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('subjectPosition')).toBeNull();
  }
});
