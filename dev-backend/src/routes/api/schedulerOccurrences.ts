import type { TSeedEvent } from '../../familySeed';
import type { TSeedData } from '../../seed';
import { newId } from './familyScope';

const MINUTES_IN_DAY = 24 * 60;
const LAST_MINUTE = MINUTES_IN_DAY - 1;

const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

const timeText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/**
 * Moves one occurrence of an event to another day and start time; the event keeps its length,
 * cut at the end of the day. A weekly event leaves that day out of its repeat and the moved
 * occurrence becomes a one-time event of its own, taking the grades given on that day with it,
 * so the other weeks stay where they are. Returns the event that now holds the occurrence.
 */
export function moveOccurrence(
  data: TSeedData,
  event: TSeedEvent,
  day: string,
  to: { start_date: string; start_time: string },
): TSeedEvent {
  const length = minutesOf(event.end_time) - minutesOf(event.start_time);
  const end_time = timeText(Math.min(minutesOf(to.start_time) + Math.max(length, 0), LAST_MINUTE));
  const moved = { start_date: to.start_date, end_date: to.start_date, start_time: to.start_time, end_time };
  if (event.periodic_type !== 1) {
    Object.assign(event, moved);
    for (const assessment of data.assessments) {
      if (assessment.event === event.id) assessment.event_date = to.start_date;
    }
    return event;
  }
  event.skipped.push(day);
  const single: TSeedEvent = {
    ...event,
    ...moved,
    id: newId(data),
    periodic_type: 0,
    week_days: [],
    skipped: [],
  };
  data.scheduleEvents.push(single);
  for (const assessment of data.assessments) {
    if (assessment.event === event.id && assessment.event_date === day) {
      Object.assign(assessment, { event: single.id, event_date: to.start_date });
    }
  }
  return single;
}
