import { useDispatch } from 'react-redux';
import type { TTodo } from '@/api/records';
import { setTodoEditModal } from '@/store/reducers/todos/todosActions';
import type { TTodoForm } from '../../../todoHelpers';

export type TSetTodoForSubmit = (record: TTodoForm) => void;

/** Writes a schedule change to the form first, then keeps it as the stored draft. */
export function useScheduleWriter(setTodoForSubmit?: TSetTodoForSubmit) {
  const dispatch = useDispatch();
  return (record: TTodoForm) => {
    setTodoForSubmit?.(record);
    dispatch(setTodoEditModal(record as TTodo));
  };
}
