// Whether the day of the year given by month (1–12) and day has come by `now`, in the backend's zone.
function hasDayCome(now: Date, month: number, day: number): boolean {
  return now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
}

/**
 * The birthday, on the given month and day (`MM-DD`), of someone who is `age` years old at `now`
 * in the backend's time zone. The seeded family is written by age: whenever the backend starts,
 * the children are as old as the skills, diagnostics and challenges written for them expect.
 */
export function birthdayAged(now: Date, age: number, monthDay: string): string {
  const [month, day] = monthDay.split('-').map(Number);
  const year = now.getFullYear() - age - (hasDayCome(now, month, day) ? 0 : 1);
  return `${String(year).padStart(4, '0')}-${monthDay}`;
}

/** Whole years from a `YYYY-MM-DD` birthday to `now`, both read as calendar days of the backend's zone. */
export function ageAt(birthday: string, now: Date): number {
  const [year, month, day] = birthday.split('-').map(Number);
  return now.getFullYear() - year - (hasDayCome(now, month, day) ? 0 : 1);
}
