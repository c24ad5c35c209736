import type { TTodo } from '@/api/records';

/** The strip's todos: those without date first, then today's, each list in the server's order. */
export const stripTodos = (withoutDate: readonly TTodo[], dated: readonly TTodo[]): TTodo[] => [
  ...withoutDate,
  ...dated,
];

/** A todo's key in the strip. */
export const getKeyExtractor = (todo: TTodo) => String(todo.id);
