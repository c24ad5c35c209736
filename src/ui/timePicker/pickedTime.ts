import { TIME_PICKER_MINUTE_STEP } from './timePickerTypes';

const TIME = /^([01]\d|2[0-3]):([0-5]\d)/;

/**
 * The day of `opened` at the time the "HH:mm" text names, its minutes brought down onto the
 * picker's step (as the phones' wheels offer no other); an emptied or half-typed field keeps `opened`.
 */
export function pickedTime(opened: Date, text: string): Date {
  const match = TIME.exec(text);
  if (!match) return opened;
  const minutes = Number(match[2]);
  const picked = new Date(opened);
  picked.setHours(Number(match[1]), minutes - (minutes % TIME_PICKER_MINUTE_STEP), 0, 0);
  return picked;
}
