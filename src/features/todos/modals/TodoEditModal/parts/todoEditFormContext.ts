import { createContext, useContext } from 'react';
import type { TTodo } from '@/api/records';

/**
 * The record the open form edits. The age badge and the bonus line describe it rather than the
 * stored draft, which is empty until a schedule control is used and may be an earlier form's.
 */
export const TodoEditFormContext = createContext<TTodo | null>(null);

export const useTodoEditFormRecord = () => useContext(TodoEditFormContext);
