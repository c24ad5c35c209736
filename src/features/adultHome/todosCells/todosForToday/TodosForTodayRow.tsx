import { useMemo } from 'react';
import { FlatList } from 'react-native';

import type { TTodo } from '@/api/records';
import { useImagePreload } from '@/ui/hooks/useImagePreload';
import { LONG_LIST_WINDOW } from '@/ui/shared/longListWindow';
import { useTodayTodos } from '../useTodayTodos';
import { getKeyExtractor, stripTodos } from './stripTodos';
import { stripContentStyle, stripStyle } from './TodosForTodayRow.styles';
import { TodosRowAddButton } from './TodosRowAddButton';
import { TodosRowItem } from './TodosRowItem';

export const TODOS_STRIP_TEST_ID = 'todosForTodayRow';

const renderItem = ({ item }: { item: TTodo }) => <TodosRowItem item={item} />;

/** The strip: the todos without date, today's todos, and the add cell at its end. */
export function TodosForTodayRow() {
  const { dated, withoutDate } = useTodayTodos();
  const todos = useMemo(() => stripTodos(withoutDate, dated), [withoutDate, dated]);
  const thumbnails = useMemo(
    () =>
      todos.flatMap((todo) => {
        const thumbnail = todo.image_detail?.thumbnail;
        return thumbnail ? [{ image: thumbnail }] : [];
      }),
    [todos],
  );
  useImagePreload(thumbnails);
  return (
    <FlatList
      testID={TODOS_STRIP_TEST_ID}
      horizontal
      {...LONG_LIST_WINDOW}
      showsHorizontalScrollIndicator={false}
      data={todos}
      keyExtractor={getKeyExtractor}
      renderItem={renderItem}
      ListFooterComponent={<TodosRowAddButton count={todos.length} />}
      style={stripStyle}
      contentContainerStyle={stripContentStyle}
    />
  );
}
