/*
 * Shows the question's text, a counter of chosen answers and the select-all button. It holds no
 * state: the parent passes the selection in and handles the press.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { isAllSelected, type TWizardQuestion } from '../wizardSelection';
import {
  Container,
  Counter,
  CounterRow,
  CounterValue,
  SelectAllButton,
  SelectAllText,
  Title,
} from './WizardQuestionHeader.styles';

export type TWizardQuestionHeaderProps = {
  question: TWizardQuestion;
  selection: readonly number[];
  onSelectAll: () => void;
};

/** The current question, how many of its answers are chosen, and its select-all control. */
export function WizardQuestionHeader({ question, selection, onSelectAll }: TWizardQuestionHeaderProps) {
  // A missing flag counts as not allowed.
  const canSelectAll = question.select_all === true;
  // The label follows the selection, so it changes as soon as every answer is chosen, however that
  // came about.
  const label = isAllSelected(question, selection)
    ? 'Auth:about_problem_screen.unselectAll'
    : 'Auth:about_problem_screen.selectAll';
  // The button is always rendered, but when not offered it is transparent, disabled and hidden
  // from accessibility, so the counter does not move. The total comes from the question, not from
  // the number of answers, and falls back to 0.
  return (
    <Container>
      <Title>{question.text}</Title>
      <CounterRow>
        <Counter>
          {t('Auth:about_problem_screen.selectedLabel')}
          <CounterValue>
            {t('Auth:about_problem_screen.selected', {
              selected: selection.length,
              count: question.total_count ?? 0,
            })}
          </CounterValue>
        </Counter>
        <SelectAllButton
          accessibilityRole="button"
          isShown={canSelectAll}
          disabled={!canSelectAll}
          accessibilityElementsHidden={!canSelectAll}
          onPress={onSelectAll}
          testID={TEST_IDS.ONBOARDING_TASK_WIZARD_SELECT_ALL}
        >
          <SelectAllText>{t(label)}</SelectAllText>
        </SelectAllButton>
      </CounterRow>
    </Container>
  );
}
