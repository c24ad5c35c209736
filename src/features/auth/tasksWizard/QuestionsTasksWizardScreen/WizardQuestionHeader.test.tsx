/*
 * Renders the question header with select-all offered and not offered, checking the counter text,
 * the button's visibility and its response to a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { WizardQuestionHeader } from './WizardQuestionHeader';

// The assertions read real translated text, so the language is fixed before any test.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const answers = [1, 2, 3].map((id) => ({ id, text: `answer ${id}` }));

describe('wizard question header', () => {
  test.each`
    case                                       | selectAll | shown
    ${'select-all offered'}                    | ${true}   | ${1}
    ${'select-all not offered: hidden, inert'} | ${false}  | ${0}
  `('$case; the counter counts against total_count', ({ selectAll, shown }) => {
    const onSelectAll = jest.fn();
    render(
      <WizardQuestionHeader
        question={{ text: 'Which chores?', answers, total_count: 5, select_all: selectAll as boolean }}
        selection={[1, 2]}
        onSelectAll={onSelectAll}
      />,
    );
    // Only three answers are given, so "5" can come only from `total_count`.
    expect(screen.getByText('2 out of 5')).toBeOnTheScreen();
    // Hidden elements are included because the button stays rendered when not offered.
    const toggle = screen.getByTestId(TEST_IDS.ONBOARDING_TASK_WIZARD_SELECT_ALL, { includeHiddenElements: true });
    expect(StyleSheet.flatten(toggle.props.style).opacity).toBe(shown);
    fireEvent.press(toggle);
    // `shown` serves as both the expected opacity and the expected number of presses.
    expect(onSelectAll).toHaveBeenCalledTimes(shown as number);
  });
});
