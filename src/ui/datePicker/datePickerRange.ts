/** The bounds of a birthday picker. */
export type TDatePickerRange = {
  /** 1 January 100 years back, at the current time of day: the earliest day on offer */
  START_DATE: Date;
  /** 1 January five years back, at the current time of day: where a picker opens while nothing is chosen */
  END_DATE: Date;
};

function firstOfJanuary(now: Date, yearsBack: number): Date {
  const day = new Date(now);
  day.setFullYear(now.getFullYear() - yearsBack, 0, 1);
  return day;
}

/** Birthday pickers' bounds, taken from the moment they are asked for. */
export function datePickerRange(now: Date = new Date()): TDatePickerRange {
  return { START_DATE: firstOfJanuary(now, 100), END_DATE: firstOfJanuary(now, 5) };
}
