import { useEffect, useRef } from 'react';
import type { TTodo } from '@/api/records';
import { pictures } from '@/assets/img/pictures';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { sound, soundType } from '@/ui/services/sound';
import { EventTodoStatus } from '@/api/records';
import { useAssignee } from '../../hooks/useAssignee';
import { isTemplateTodo } from '../../todoHelpers';
import { Body, Card, LeftColumn, Picture, RightColumn, TopSection } from './TodoItemFragment.styles';
import { TodoItemBottomControls } from './TodoItemBottomControls';
import { TodoItemCrystals } from './TodoItemCrystals';
import { TodoItemInfo } from './TodoItemInfo';
import { TodoItemStatusLabel } from './TodoItemStatusLabel';
import { TodoItemTopControls } from './TodoItemTopControls';
import { TodoItemWeekDays } from './TodoItemWeekDays';

export type TTodoItemFragmentProps = { item: TTodo; drag?: () => void; loading?: boolean };

function pictureSource(item: TTodo) {
  const uri = item.image_detail?.image || item.image_detail?.thumbnail;
  return uri ? { uri } : pictures.IMG_TODOS_TASK_PLACEHOLDER;
}

/**
 * After a todo's work ends the coins may have moved: a `loading` that turns on arms the coin
 * sound and a balance reload, fired when it changes again or the card goes away first.
 */
function useCoinFollowUp(item: TTodo, loading: boolean) {
  const dispatch = useTDispatch();
  const [assignee] = useAssignee();
  const armed = useRef<number | undefined>(undefined);
  const canArm = !isTemplateTodo(item) && assignee !== undefined;
  const fire = (childId: number) => {
    sound(soundType.dzinCoins);
    void dispatch(getSelectedChildBalance(childId));
  };
  useEffect(() => {
    if (armed.current !== undefined) {
      fire(armed.current);
      armed.current = undefined;
    }
    if (loading && canArm) {
      armed.current = assignee;
    }
    // Armed on the loading flag alone; the other values are read when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
  useEffect(
    () => () => {
      if (armed.current !== undefined) {
        fire(armed.current);
      }
    },
    // Only when the card goes away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

/** The card body of every todo list. */
export function TodoItemFragment({ item, drag, loading = false }: TTodoItemFragmentProps) {
  useCoinFollowUp(item, loading);
  const isSelected = isTemplateTodo(item) ? item.is_selected === true : item.status === EventTodoStatus.DONE;
  return (
    <Card isSelected={isSelected} testID={`todo-card-${item.id}`}>
      <Body>
        <LeftColumn>
          <TopSection>
            <TodoItemWeekDays item={item} />
            <TodoItemInfo item={item} />
          </TopSection>
          <TodoItemCrystals item={item} />
        </LeftColumn>
        <RightColumn>
          <TodoItemTopControls item={item} />
          <Picture source={pictureSource(item)} />
          <TodoItemBottomControls item={item} drag={drag} />
        </RightColumn>
      </Body>
      <TodoItemStatusLabel item={item} />
      {loading ? <BNActivityLoader borderRadius={10} /> : null}
    </Card>
  );
}
