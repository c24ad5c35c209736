import type { TSeedData } from '../seed';
import { MIND_SUBJECTS, SHADOW_SUBJECTS } from './quizSeed';

const SECOND_MS = 1000;

function spanOf(timeLeft: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = timeLeft.split(':').map(Number);
  return ((hours * 60 + minutes) * 60 + seconds) * SECOND_MS;
}

const MINUTE_MS = 60 * SECOND_MS;

/**
 * "HH:MM:SS" of a span, the hours running past 24 as the server writes them; never below zero.
 * The lists show hours and minutes, so a started minute counts whole: "5 minutes left" lasts
 * until the fifth minute is over, and a list read just after the seed is made shows its spans.
 */
export function timeLeftText(spanMs: number): string {
  const total = Math.max(0, Math.ceil(spanMs / MINUTE_MS) * 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/**
 * A time left the seed gives from the moment it was made, as it stands at `at`: the contests
 * end (or start) at a moment of their own, so the lists count down between two visits.
 */
function timeLeftAt(seeded: string, data: TSeedData, at: number): string {
  return timeLeftText(spanOf(seeded) - (at - data.seededAt));
}

/** The shadow battles' subjects, each with the time left to its end (or, still to come, its start). */
export function shadowSubjectsAt(data: TSeedData, at = Date.now()) {
  const withTimeLeft = <T extends { time_left: string }>(subject: T): T => ({
    ...subject,
    time_left: timeLeftAt(subject.time_left, data, at),
  });
  return { current: SHADOW_SUBJECTS.current.map(withTimeLeft), upcoming: SHADOW_SUBJECTS.upcoming.map(withTimeLeft) };
}

/** The mind battles' subjects with the time left until their results. */
export function mindSubjectsAt(data: TSeedData, at = Date.now()) {
  return { ...MIND_SUBJECTS, time_left: timeLeftAt(MIND_SUBJECTS.time_left, data, at) };
}
