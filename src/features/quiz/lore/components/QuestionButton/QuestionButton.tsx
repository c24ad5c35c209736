import { t } from '@/i18n';
import { LockIcon } from '@/ui/icons/uiIcons';
import { Round, Value } from './QuestionButton.styles';

export type TQuestionButtonProps = {
  value: number;
  /** The theme is completed. */
  active: boolean;
  blocked: boolean;
  onPress: () => void;
  testID?: string;
};

/** One theme of the questions sheet: its number, green once completed, a lock while blocked. */
export function QuestionButton({ value, active, blocked, onPress, testID }: TQuestionButtonProps) {
  const look = blocked ? 'blocked' : active ? 'completed' : 'open';
  const state = blocked ? 'locked' : active ? 'done' : 'open';
  return (
    <Round
      accessibilityRole="button"
      // The colour and the lock alone show the state: the name says it ("Theme 3: locked").
      accessibilityLabel={t('A11y:lore.theme', { number: value, state: t(`A11y:lore.${state}`) })}
      accessibilityState={{ disabled: blocked }}
      testID={testID}
      look={look}
      disabled={blocked}
      aria-disabled={blocked}
      onPress={onPress}
    >
      {blocked ? <LockIcon /> : <Value completed={active}>{String(value)}</Value>}
    </Round>
  );
}
