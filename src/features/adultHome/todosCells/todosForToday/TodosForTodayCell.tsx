import { t } from '@/i18n';
import { Heading } from './TodosForTodayCell.styles';
import { TodosForTodayRow } from './TodosForTodayRow';

/** Today's todos of the focused child, and those without date, in one strip. */
export function TodosForTodayCell() {
  return (
    <>
      <Heading>{t('AdultMain:todos_cell.todos_for_today')}</Heading>
      <TodosForTodayRow />
    </>
  );
}
