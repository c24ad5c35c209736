/*
 * Opens the reward modal through the modal service over an empty quiz screen and checks its
 * content, reward cards and buttons. resultOf builds the answer that ended a session, and
 * openReward signs a child in, opens the modal and returns the mocked steps for the tests to
 * inspect. The Russian tests also change the app's language, which is shared by the whole file and
 * has to be put back after each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MagicLoreAnswerResult } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../../testing/renderQuizScreen';
import { RewardModal } from './RewardModal';

setupDevBackend();

const ARTIFACTS = [
  { id: 41, name: 'Frost scale', thumbnail: 'https://pictures.test/scale.png' },
  { id: 42, name: 'Ice crown', thumbnail: '' },
];

/**
 * The defaults give one currency and some experience, so a test names only what it is about.
 * Correct answers stay at 2 of 3.
 */
function resultOf(
  isTopicCompleted: boolean,
  crystals: Record<string, number> = { ruby: 10 },
  experience = 8,
): MagicLoreAnswerResult {
  return {
    is_session_completed: true,
    questions_total: 3,
    session_result: {
      crystals,
      experience_earned: experience,
      is_topic_completed: isTopicCompleted,
      number_of_correct_answers: 2,
    },
  };
}

async function openReward(data: MagicLoreAnswerResult, isLastSession: boolean, language?: string) {
  // The app follows the profile's language once the profile comes.
  if (language) backendDb.data.profileDetails[SEED_USERS.CHILD].preferred_language = language;
  // The language has to be in the backend data before this point, as the profile is served from
  // there.
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, () => null);
  // Switches at once instead of waiting for the profile. As the profile holds the same language,
  // its arrival does not switch it back.
  if (language) await act(() => i18n.changeLanguage(language));
  const actions = {
    startNextGame: jest.fn(),
    restartGame: jest.fn(),
    exitGame: jest.fn(),
    forceExit: jest.fn(),
  };
  act(() =>
    modalService.open({
      content: () => <RewardModal data={data} artifacts={ARTIFACTS} isLastSession={isLastSession} {...actions} />,
    }),
  );
  // Waits for the title, since the modal's frame is loaded lazily. It is looked up in the language
  // the test asked for.
  await screen.findByText(language === 'ru' ? 'Приключение окончено!' : 'The adventure is over!');
  return actions;
}

/**
 * A completed topic leaves one button, under the same test id as the log out button of the other
 * footer.
 */
const BUTTONS = {
  three: ['gameNextVideoButton', 'gameRefetchButton', 'gameCloseButton'],
  takeAndExit: ['gameCloseButton'],
};

describe('what the reward modal shows', () => {
  // The rows are the four pairs of the two flags. Either flag brings the artifacts, but only a
  // completed topic cuts the buttons down to one.
  test.each([
    ['a theme of the subject', false, false, 'count', BUTTONS.three],
    ['the subject’s last theme, topic not completed', false, true, 'artifacts', BUTTONS.three],
    ['the topic completed', true, false, 'artifacts', BUTTONS.takeAndExit],
    ['the last theme completing the topic', true, true, 'artifacts', BUTTONS.takeAndExit],
  ])('after %s: the %s and its buttons', async (_case, isTopicCompleted, isLastSession, content, buttons) => {
    await openReward(resultOf(isTopicCompleted), isLastSession);
    if (content === 'count') {
      // 2 comes from the session result and 3 from questions_total, which sits beside it in the
      // answer.
      expect(screen.getByTestId('rewardCorrectCount')).toHaveTextContent('2 from 3');
      expect(screen.getByText('Answers are correct')).toBeTruthy();
      expect(screen.queryByTestId('rewardArtifacts')).toBeNull();
    } else {
      // An artifact without a picture still shows its name.
      expect(screen.getByText('Frost scale')).toBeTruthy();
      expect(screen.getByText('Ice crown')).toBeTruthy();
      expect(screen.getAllByText('Artifact')).toHaveLength(2);
      expect(screen.queryByTestId('rewardCorrectCount')).toBeNull();
    }
    // Filtering a fixed list of ids tells which buttons are present; their order on the screen
    // plays no part.
    const shown = ['gameNextVideoButton', 'gameRefetchButton', 'gameCloseButton'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
    // The same id carries a different text, which shows which footer was built.
    expect(screen.getByTestId('gameCloseButton')).toHaveTextContent(isTopicCompleted ? 'Pick up and go' : 'Log out');
  });

  test.each([
    [
      'rubies and experience',
      { ruby: 10 },
      8,
      [
        ['Rubies', '10'],
        ['Experience', '8'],
      ],
    ],
    [
      'no experience',
      { ruby: 10, diamond: 1 },
      0,
      [
        ['Rubies', '10'],
        ['Diamonds', '1'],
      ],
    ],
    ['nothing earned', {}, 0, []],
  ])('reward cards for %s', async (_case, crystals, experience, cards) => {
    await openReward(resultOf(false, crystals, experience), false);
    // Currency cards appear only once the currencies have loaded, while the experience card is
    // there from the first render. For rubies and experience the count goes from 1 to 2, so the
    // check waits for the full number.
    await waitFor(() => expect(screen.queryAllByTestId('congratReward')).toHaveLength(cards.length));
    screen.queryAllByTestId('congratReward').forEach((card, index) => {
      // A card's text is its title followed directly by its amount, such as Rubies10.
      expect(card).toHaveTextContent(cards[index].join(''));
    });
  });
});

describe('the reward cards in Russian', () => {
  // The screen is unmounted first, so no mounted tree re-renders when the language goes back.
  afterEach(async () => {
    screen.unmount();
    await i18n.changeLanguage('en-us');
  });

  // The experience is named in the user's language, and a listener hears each amount with its unit.
  test.each`
    experience | label
    ${1}       | ${'1 очко опыта'}
    ${4}       | ${'4 очка опыта'}
    ${5}       | ${'5 очков опыта'}
    ${21}      | ${'21 очко опыта'}
  `('$experience of experience: "Опыт", read "$label"', async ({ experience, label }) => {
    // Russian picks the noun by the number's ending: 1 and 21 take one form, 4 a second and 5 a
    // third. The 2 rubies stay fixed.
    await openReward(resultOf(false, { ruby: 2 }, experience), false, 'ru');
    await waitFor(() => expect(screen.queryAllByTestId('congratReward')).toHaveLength(2));
    // Currencies come first, as the experience is added after them.
    const [rubies, xp] = screen.getAllByTestId('congratReward');
    expect(xp).toHaveTextContent(`Опыт${experience}`);
    expect(xp).toHaveAccessibleName(label);
    expect(rubies).toHaveAccessibleName('2 рубина');
  });
});

describe('the reward modal’s buttons', () => {
  test.each([
    ['next video', 'gameNextVideoButton', 'startNextGame'],
    ['go through again', 'gameRefetchButton', 'restartGame'],
  ] as const)('%s calls its step', async (_case, id, action) => {
    const actions = await openReward(resultOf(false), false);
    fireEvent.press(screen.getByTestId(id));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // These two buttons only call their step; the modal stays on the stack.
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('log out closes the modal before asking to confirm', async () => {
    const actions = await openReward(resultOf(false), false);
    // The check runs inside the mock, at the moment exitGame is called, so it proves the order and
    // not just that both happened.
    actions.exitGame.mockImplementation(() => expect(modalService.modalStack).toHaveLength(0));
    fireEvent.press(screen.getByTestId('gameCloseButton'));
    expect(actions.exitGame).toHaveBeenCalledTimes(1);
  });

  test('pick up and go leaves at once', async () => {
    const actions = await openReward(resultOf(true), false);
    // The id is the one used for log out; the completed topic makes it lead to forceExit.
    fireEvent.press(screen.getByTestId('gameCloseButton'));
    expect(actions.forceExit).toHaveBeenCalledTimes(1);
    expect(actions.exitGame).not.toHaveBeenCalled();
  });
});
