import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZAnswerResult, QZStoredSession } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { QZRaceGradients } from '@/ui/theme/quizGames';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import { Avatar } from '@/ui/shared/Avatar';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { raceShare } from '../OpponentProgressBar/OpponentProgressBar';
import { OpponentsResult } from './OpponentsResult';

setupDevBackend();

const GREEN = QZRaceGradients.correct[0];
const RED = QZRaceGradients.wrong[0];

// The opponents come unordered, one of them without a profile, and one has no verdict on the
// answered question (31): ids compared as text would put 1000 before 901.
const SESSION: QZStoredSession = {
  id: 5,
  profile: { id: 3, image: null },
  opponents_profiles: [
    { id: 1000, first_name: 'Zed' },
    { id: 902, first_name: 'Sky' },
    { id: 901, first_name: 'Ruby' },
  ],
  opponents: {
    '901': { '31': { is_correct: true } },
    '902': { '31': { is_correct: false } },
    '1000': { '30': { is_correct: true } },
  },
};

async function renderRace(
  results: QZAnswerResult,
  session: QZStoredSession = SESSION,
  viewer: number = SEED_USERS.CHILD,
) {
  const store = await signedInStore(viewer);
  store.dispatch(setSession({ code: EGameCode.shadowBattle, session }));
  await renderQuizScreen(store, () => <OpponentsResult results={results} />);
}

const rows = () =>
  screen.getAllByTestId('raceColumn').map((column) => {
    const [count, name] = within(column).getAllByText(/.*/);
    return {
      name: name.props.children as string,
      count: Number(count.props.children),
      colour: StyleSheet.flatten(column.props.style).backgroundColor as string,
    };
  });

describe('the race after an answer', () => {
  test('lists the player first, then the opponents by rising id, coloured by their verdicts', async () => {
    await renderRace({
      is_correct: true,
      number_of_correct_answers: 2,
      opponents_progress: { '1000': 0, '902': 3, '901': 1, '77': 4 },
      question_id: 31,
      questions_total: 5,
    });
    expect(rows()).toEqual([
      { name: 'Me', count: 2, colour: GREEN },
      // An opponent the session has no profile of still races, without a name.
      { name: '', count: 4, colour: RED },
      { name: 'Ruby', count: 1, colour: GREEN },
      { name: 'Sky', count: 3, colour: RED },
      // No recorded answer to this question: the wrong answer's colour.
      { name: 'Zed', count: 0, colour: RED },
    ]);
  });

  test('a result without counts or verdict shows the player alone with none right', async () => {
    await renderRace({});
    expect(rows()).toEqual([{ name: 'Me', count: 0, colour: RED }]);
  });

  test('a session cleared under the race (no profile, no opponents) still draws the player', async () => {
    await renderRace({ is_correct: false, opponents_progress: { '901': 1 } }, { id: 5 });
    expect(rows()).toEqual([
      { name: 'Me', count: 0, colour: RED },
      { name: '', count: 1, colour: RED },
    ]);
  });
});

test.each([
  ['a child sees the dressed dragons', SEED_USERS.CHILD, 'racePet', 'raceAvatar'],
  ['an adult sees avatars', SEED_USERS.MOTHER, 'raceAvatar', 'racePet'],
])('%s of every player in the race', async (_case, viewer, shownId, hiddenId) => {
  const results = { opponents_progress: { '901': 1, '902': 0 } };
  await renderRace(results, SESSION, viewer);
  expect(await screen.findAllByTestId(shownId)).toHaveLength(3);
  expect(screen.queryAllByTestId(hiddenId)).toHaveLength(0);
});

test('the adult’s avatars all take the viewer’s own role, the opponents’ too', async () => {
  await renderRace({ opponents_progress: { '901': 1 } }, SESSION, SEED_USERS.FATHER);
  await screen.findAllByTestId('raceAvatar');
  expect(screen.UNSAFE_getAllByType(Avatar).map((avatar) => avatar.props.roleCode)).toEqual(['father', 'father']);
});

test.each([
  ['a share of the questions', 2, 5, 0.4],
  ['more right than questions is held to a full column', 7, 5, 1],
  ['a quiz without questions fills nothing', 0, 0, 0],
  ['a negative count fills nothing', -1, 5, 0],
])('a race column grows with the share right: %s', (_case, correct, total, share) => {
  expect(raceShare(correct, total)).toBeCloseTo(share);
});
