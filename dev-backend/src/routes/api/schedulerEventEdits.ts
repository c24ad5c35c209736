import { localDay, type TSeedEvent } from '../../familySeed';
import type { TSeedData } from '../../seed';
import { newId } from './familyScope';

const dayBefore = (day: string): string => {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return localDay(new Date(year, month - 1, date), -1);
};

/**
 * An edit of a weekly event from one of its days on: the series ends the day before, and a new
 * series with the change runs from that day, taking the later days' skips and grades along.
 * An edit from the first day or earlier, or of a one-off event, changes the event as a whole.
 * Returns the event that now holds that day.
 */
export function editEventFromDay(
  data: TSeedData,
  event: TSeedEvent,
  day: string,
  fields: Partial<TSeedEvent>,
): TSeedEvent {
  if (event.periodic_type !== 1 || day <= event.start_date) {
    Object.assign(event, fields);
    return event;
  }
  // The edit from a day on changes no dates: the later part ends where the series ends now, not
  // where the copy the form was opened on said, which another change may have moved since.
  const later = { ...event, ...fields, id: newId(data), end_date: event.end_date };
  // The change's own start date is the series' first day, unless it moves the start past this day.
  later.start_date = fields.start_date !== undefined && fields.start_date > day ? fields.start_date : day;
  if (later.periodic_type === 0) later.end_date = later.start_date;
  later.skipped = event.skipped.filter((skipped) => skipped >= later.start_date);
  event.skipped = event.skipped.filter((skipped) => skipped < day);
  event.end_date = dayBefore(day);
  for (const assessment of data.assessments) {
    if (assessment.event === event.id && assessment.event_date >= day) assessment.event = later.id;
  }
  data.scheduleEvents.push(later);
  return later;
}
