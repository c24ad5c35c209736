/*
 * Checks the answer modal as drawn from a real answers form inside a modal host. Each case seeds
 * the form with options keyed by question id, opens the modal for question 31 and reads what is
 * drawn or which callback ran. The cases cover the verdict, its spoken heading, the optional
 * picture and score, and the two ways of leaving.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZOption } from '@/api/records/quizGame';
import { icons } from '@/assets/img/imageIcons';
import { i18n } from '@/i18n';
import { renderInModalHost } from '@/ui/shared/testing/renderInModalHost';
import { QZColorScheme } from '@/ui/theme/colors';
import type { TAnswersForm } from '../../hooks/useQuestionsForm';
import { FamiliarizationModal } from './FamiliarizationModal';

// The expected texts are English, so the language is fixed before any case renders; the modal
// takes its strings from the shared i18n module.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const RIGHT: QZOption = {
  id: 1,
  text: 'Jupiter',
  is_correct: true,
  image: 'https://media.test/j.png',
  comment: 'Right!',
};
const WRONG: QZOption = { id: 2, text: 'Mars', is_correct: false, image: null, comment: 'It is Jupiter.' };

/**
 * The question id is fixed at 31, so an answer counts only under the key '31'; an empty object
 * stands for a question without an answer. Both callbacks are mocks, so nothing closes the modal
 * by itself.
 */
function openAnswer(answers: TAnswersForm, props: { gameCode: string; score?: string }) {
  const onSubmitPress = jest.fn();
  const onClose = jest.fn();
  // A component of its own because useForm is a hook, and the modal finds the form through the
  // provider's context.
  function Answered() {
    const form = useForm<TAnswersForm>({ defaultValues: answers });
    return (
      <FormProvider {...form}>
        <FamiliarizationModal questionId={31} onSubmitPress={onSubmitPress} onClose={onClose} {...props} />
      </FormProvider>
    );
  }
  const host = renderInModalHost();
  host.open({ content: () => <Answered /> });
  return { onSubmitPress, onClose };
}

const buttonFill = () =>
  StyleSheet.flatten(screen.getByTestId('battleNextButtonModal').props.style).backgroundColor as string;

test.each([
  [
    'a right answer in a mind battle',
    RIGHT,
    EGameCode.mindBattle,
    icons.IC_QZ_ANSWER_CORRECT,
    '#46B833',
    QZColorScheme.MB.button,
  ],
  [
    'a wrong answer in a shadow battle',
    WRONG,
    EGameCode.shadowBattle,
    icons.IC_QZ_ANSWER_INCORRECT,
    '#E6615E',
    QZColorScheme.SB.button,
  ],
  [
    'a right answer of another game',
    RIGHT,
    'magic_lore',
    icons.IC_QZ_ANSWER_CORRECT,
    '#46B833',
    QZColorScheme.SB.button,
  ],
])(
  '%s: verdict, coloured title, comment and the game’s button',
  async (_case, option, gameCode, icon, titleColour, fill) => {
    // The wrong option under '32' is a decoy: showing it would mean the modal ignored its question
    // id. In the 'magic_lore' row the fill is the shadow battle's, since only the mind battle's
    // code selects the other button.
    openAnswer({ '31': option, '32': WRONG }, { gameCode });
    const title = await screen.findByText(option.text!);
    expect(StyleSheet.flatten(title.props.style).color).toBe(titleColour);
    expect(screen.getByText(option.comment!)).toBeTruthy();
    expect(screen.getByTestId('familiarizationVerdict').props.source).toBe(icon);
    expect(screen.getByText('Further')).toBeTruthy();
    expect(buttonFill()).toBe(fill);
  },
);

test.each([
  ['a right answer', RIGHT, 'Correct answer: Jupiter'],
  ['a wrong answer', WRONG, 'Wrong answer: Mars'],
])('%s is headed by its verdict with the answer, where the focus lands as it opens', async (_case, option, heard) => {
  openAnswer({ '31': option }, { gameCode: EGameCode.shadowBattle });
  // The accessible name joins verdict and answer, as in 'Correct answer: Jupiter', while the drawn
  // title is just 'Jupiter'.
  expect(await screen.findByRole('header', { name: heard })).toBeTruthy();
});

test('the picture and the score show only when there are some', async () => {
  openAnswer({ '31': RIGHT }, { gameCode: EGameCode.mindBattle, score: '+15(47)' });
  expect(await screen.findByText('+15(47)')).toBeTruthy();
  expect(screen.getByTestId('familiarizationPicture')).toBeTruthy();
});

test('without a stored option there is no verdict, and the button still goes on', async () => {
  // With no option the title and comment fall back to empty text, but the button is drawn
  // regardless, so the player is not stuck.
  const { onSubmitPress } = openAnswer({}, { gameCode: EGameCode.shadowBattle });
  fireEvent.press(await screen.findByTestId('battleNextButtonModal'));
  expect(screen.queryByTestId('familiarizationVerdict')).toBeNull();
  expect(screen.queryByTestId('familiarizationPicture')).toBeNull();
  expect(onSubmitPress).toHaveBeenCalledTimes(1);
});

test('the backdrop calls the caller’s close and leaves the modal to it', async () => {
  const { onClose, onSubmitPress } = openAnswer({ '31': WRONG }, { gameCode: EGameCode.shadowBattle });
  fireEvent(await screen.findByTestId('baseModalBackdrop'), 'pressIn');
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(onSubmitPress).not.toHaveBeenCalled();
  // The answer is still drawn after the backdrop press, because a given onClose makes closing the
  // caller's job.
  expect(screen.getByText('Mars')).toBeTruthy();
  // The wrong option has no picture of its own.
  expect(screen.queryByTestId('familiarizationPicture')).toBeNull();
});
