/** Week-day codes of a task card, Monday first as the card shows them. */
export const ETaskDays = { MO: 'mo', TU: 'tu', WE: 'we', TH: 'th', FR: 'fr', SA: 'sa', SU: 'su' } as const;
export type TTaskDay = (typeof ETaskDays)[keyof typeof ETaskDays];

export const CARD_DAYS: readonly TTaskDay[] = Object.values(ETaskDays);

// The server counts week days from 0 for Sunday.
const BY_NUMBER: readonly TTaskDay[] = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'];

export function taskDaysOf(weekDays: readonly number[] | null | undefined): TTaskDay[] {
  return (weekDays ?? []).flatMap((day) => (BY_NUMBER[day] ? [BY_NUMBER[day]] : []));
}
