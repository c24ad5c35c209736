import { memo } from 'react';

import type { TOnCheckItem, TTodo } from '@/api/records';
import { TodoItem } from '../../components/TodoItem';
import { EventItem } from '../../tasks/EventItem';

type TOnCheckRowProps = {
  item: TOnCheckItem;
  index: number;
  onOpenEvent: (task: unknown) => void;
  onGradesAccepted: () => unknown;
};

// The position only delays a row's entrance, which is over once it is drawn: a row that moves up
// as another leaves is not drawn again for it.
const isSameRow = (before: TOnCheckRowProps, after: TOnCheckRowProps) =>
  before.item === after.item &&
  before.onOpenEvent === after.onOpenEvent &&
  before.onGradesAccepted === after.onGradesAccepted;

/** A todo or an event waiting for the adult; a row the list shows already is not drawn again when another changes. */
export const OnCheckRow = memo(function OnCheckRow({ item, index, onOpenEvent, onGradesAccepted }: TOnCheckRowProps) {
  return item.is_todo ? (
    <TodoItem item={item as TTodo} withCheck index={index} />
  ) : (
    <EventItem
      item={item}
      title={item.title}
      onSetEditTask={onOpenEvent}
      updateEventsListAfterCheckAssessment={onGradesAccepted}
    />
  );
}, isSameRow);
