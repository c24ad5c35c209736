import { addTimings } from '@/i18n/duration';
import { t } from '@/i18n';

const PREFIX = 'Zorbix:available_themes_screen';

/** "End in: 05 hrs 30 mins" for a running subject, "Start in: 05:30" for one still to open. */
export function getRemindTimeText(timeLeft: string | null | undefined, isCurrent: boolean): string {
  if (!timeLeft) {
    return '';
  }
  if (isCurrent) {
    const [hours, minutes] = timeLeft.split(/[:-]/);
    return `${t(`${PREFIX}.end_through`)} ${addTimings(hours ?? '', 'h')} ${addTimings(minutes ?? '', 'm')}`;
  }
  const [hours, minutes] = timeLeft.split(':');
  // A blank after the label as after "End in:"; run together, "Start in:05:30" reads as one word.
  return `${t(`${PREFIX}.start_through`)} ${[hours, minutes].filter((part) => part !== undefined).join(':')}`;
}
