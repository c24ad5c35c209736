import { t } from '@/i18n';
import { getTodoLabelProps } from '@/features/todos/todoHelpers';
import { Band, BandText } from './TodosRowItemLabel.styles';

/** The band across a tile's top that names its status; a status without a label has none. */
export function TodosRowItemLabel({ status }: { status?: string }) {
  const { color, key } = getTodoLabelProps(status);
  if (!key) {
    return null;
  }
  return (
    <Band fill={color} testID="todosRowItemLabel">
      <BandText>{t(`Tasks:todo_item.labels.${key}`)}</BandText>
    </Band>
  );
}
