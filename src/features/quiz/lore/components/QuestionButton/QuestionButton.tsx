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
  return (
    <Round
      accessibilityRole="button"
      // A blocked theme draws its lock in place of its number; the number still names it.
      accessibilityLabel={String(value)}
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
