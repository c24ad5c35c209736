/*
 * Checks an answer button's colours, presses and development mark through what it renders.
 * Rendering again into the same view keeps the button's state, which is how a stored colour is
 * told from one worked out anew. The build flag is a getter over a variable of this file, so each
 * mark case can choose its build kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';
import { Answer } from './Answer';

/**
 * Jest hoists mock factories and lets them use a variable of the file only if its name begins with
 * `mock`, so the prefix must stay.
 */
let mockIsDev = true;
// The flag is read on every drawing, so a test can switch the build kind between renders.
jest.mock('@/config/constants/env', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants/env') }, 'IS_DEV', { get: () => mockIsDev }),
);

const WHITE = '#FFFFFF';
/**
 * The style may be a nested array in which later entries win; flattening gives the final value.
 */
const fillOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
const labelColorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Answer colours', () => {
  test.each([
    ['an untouched right option', { isCorrect: true, isAnswered: false }, WHITE, '#333'],
    ['a wrong option answered', { isCorrect: false, isAnswered: true }, QZColorScheme.quizAnswerIncorrect, WHITE],
    ['the right option answered', { isCorrect: true, isAnswered: true }, QZColorScheme.quizAnswerCorrect, WHITE],
  ])('%s', (_case, flags, fill, label) => {
    render(<Answer text="Mars" {...flags} />);
    expect(fillOf()?.toString().toUpperCase()).toBe(fill.toUpperCase());
    expect(labelColorOf('Mars')).toBe(label);
  });

  test('keeps its colour once the answered flag is cleared, and follows a verdict that changes while answered', () => {
    const view = render(<Answer text="Venus" isCorrect={false} isAnswered />);
    // An unanswered render sets no mode, so the red stored by the render before has to stay.
    view.rerender(<Answer text="Venus" isCorrect={false} isAnswered={false} />);
    expect(fillOf()).toBe(QZColorScheme.quizAnswerIncorrect);
    // The stored mode is now incorrect and the verdict correct; as they differ while answered, the
    // mode is replaced.
    view.rerender(<Answer text="Venus" isCorrect isAnswered />);
    expect(fillOf()).toBe(QZColorScheme.quizAnswerCorrect);
  });

  test('a press reaches the caller only while the button is enabled', () => {
    const onPress = jest.fn();
    const view = render(<Answer text="Earth" onPress={onPress} testID="option" />);
    fireEvent.press(screen.getByTestId('option'));
    view.rerender(<Answer text="Earth" onPress={onPress} testID="option" disabled />);
    fireEvent.press(screen.getByTestId('option'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the development mark', () => {
  // The flag is shared by the whole file, so a release case must not leave it off for what runs
  // next.
  afterEach(() => {
    mockIsDev = true;
  });

  test.each([
    ['a development build, right option', true, true, true],
    ['a development build, wrong option', true, false, false],
    ['a release build, right option', false, true, false],
  ])('%s', (_case, isDev, isCorrect, marked) => {
    mockIsDev = isDev;
    // The option is left unanswered: the mark depends on the build and on correctness alone.
    render(<Answer text="Jupiter" isCorrect={isCorrect} />);
    expect(screen.queryByText('😱') !== null).toBe(marked);
  });
});
