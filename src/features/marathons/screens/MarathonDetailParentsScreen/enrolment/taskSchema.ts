import { boolean, number, object, string, union, type InferOutput } from 'valibot';

/** A task's reward form: an amount is required, a number counting as its text. */
export const taskSchema = object({ amount: union([string(), number()]), currency: boolean() });

export type TTaskForm = InferOutput<typeof taskSchema>;
