import dayjs from 'dayjs';

/** True for a value without enumerable properties: {}, [], '', no value, a number. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  return Object.keys(Object(value)).length === 0;
}

/** One "1" or "0" per argument, by whether it counts as true. */
export function toFlagString(...values: unknown[]): string {
  return values.map((value) => (value ? '1' : '0')).join('');
}

export function stringify(value: unknown, indent?: number | string): string {
  return JSON.stringify(value, null, indent);
}

export type TInvalidJSON = { invalidJSON: string };

/** The parsed JSON value, or `{ invalidJSON: text }` when the text is not JSON. */
export function parseTo<T = unknown>(text: string): T | TInvalidJSON {
  try {
    return JSON.parse(text) as T;
  } catch {
    return { invalidJSON: text };
  }
}

/** A date-time value of the date library built from the arguments; null without a first one. */
export function mmnt(...args: Parameters<typeof dayjs>): dayjs.Dayjs | null {
  if (args[0] === undefined || args[0] === null) {
    return null;
  }
  return dayjs(...args);
}
