/** The date moved inside the bounds it is given. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) {
    return new Date(minimumDate);
  }
  if (maximumDate && date > maximumDate) {
    return new Date(maximumDate);
  }
  return date;
}
