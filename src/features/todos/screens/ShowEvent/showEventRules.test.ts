/*
 * Pins down the pure rules behind the event detail screen: a grade's card status, the viewer's
 * permissions, and the date and time lines. Each group feeds a table of cases to one function,
 * with no rendering or store. The present moment and the "today" wording are passed in as
 * arguments, so the results depend neither on the day the tests run nor on translations.
 */
import { assessmentCardStatusOf, dateLineOf, eventPermissionsOf, timeLineOf } from './showEventRules';

describe('the card status of a grade', () => {
  // The grade matters for status 1 alone, where 0 and null both count as no grade. Status 3 and a
  // missing status fall to the default and give null.
  test.each([
    [0, null, 'CREATED'],
    [0, 1, 'CREATED'],
    [1, 1, 'DONE_WITH_ASSESSMENT'],
    [1, 0, 'DONE'],
    [1, null, 'DONE'],
    [2, null, 'CHECKED'],
    [2, 1, 'CHECKED'],
    [3, 1, null],
    [undefined, 1, null],
  ])('status %p with grade %p is %p', (status, grade, expected) => {
    expect(assessmentCardStatusOf({ status, grade })).toBe(expected);
  });
});

describe('what the viewer may do', () => {
  // The ids tie in with the records below: 1 and 3 each create one, 3 is the assignee throughout,
  // and 4 appears in none.
  const ADULT = { id: 1, isChild: false };
  const CHILD = { id: 3, isChild: true };
  const OTHER_CHILD = { id: 4, isChild: true };
  const weeklyByAdult = { creator: 1, assignees: [3], periodic_type: 1 };
  const onceByChild = { creator: 3, assignees: [3], periodic_type: 0 };
  // Differs from onceByChild in the repeat alone, so canReschedule can be true for a child who is
  // the creator.
  const weeklyByChild = { ...onceByChild, periodic_type: 1 };

  // Without a record nobody counts as the creator, so gradesDisabled follows isChild: false for
  // the adult, true for the child. The other three permissions need the record and stay false.
  test.each([
    [
      'an adult',
      ADULT,
      weeklyByAdult,
      { canManage: true, canReschedule: true, canAddGrade: true, gradesDisabled: false },
    ],
    [
      'an adult, a one-time event',
      ADULT,
      onceByChild,
      { canManage: true, canReschedule: false, canAddGrade: true, gradesDisabled: false },
    ],
    [
      'the child who created it',
      CHILD,
      weeklyByChild,
      { canManage: true, canReschedule: true, canAddGrade: true, gradesDisabled: false },
    ],
    [
      'the child, an adult’s event',
      CHILD,
      weeklyByAdult,
      { canManage: false, canReschedule: false, canAddGrade: true, gradesDisabled: true },
    ],
    [
      'a child not among the assignees',
      OTHER_CHILD,
      weeklyByAdult,
      { canManage: false, canReschedule: false, canAddGrade: false, gradesDisabled: true },
    ],
    [
      'an adult before the record',
      ADULT,
      undefined,
      { canManage: false, canReschedule: false, canAddGrade: false, gradesDisabled: false },
    ],
    [
      'a child before the record',
      CHILD,
      undefined,
      { canManage: false, canReschedule: false, canAddGrade: false, gradesDisabled: true },
    ],
  ])('%s', (_who, viewer, record, expected) => {
    expect(eventPermissionsOf(viewer, record)).toEqual(expected);
  });
});

describe('the date line', () => {
  const todayText = (date: string) => `Today, ${date}`;
  // Thursday 5 June 2025, local time.
  test.each([
    ['at noon of that day', new Date(2025, 5, 5, 12, 0), 'Today, 05 June'],
    ['just after its midnight', new Date(2025, 5, 5, 0, 0, 1), 'Today, 05 June'],
    ['the evening before', new Date(2025, 5, 4, 23, 59), 'Thursday, 05 June'],
    ['the next morning', new Date(2025, 5, 6, 0, 0, 1), 'Thursday, 05 June'],
  ])('%s', (_when, now, expected) => {
    // Day.js reads a day text without a time as local midnight, which matches the local Date
    // values in the table in whatever time zone the tests run.
    expect(dateLineOf('2025-06-05', now, todayText)).toBe(expected);
  });

  test('a day given as a date or in milliseconds reads the same', () => {
    // Far from the shown day, so both results take the week-day wording. Months count from 0 in
    // Date, so 5 below is June.
    const now = new Date(2025, 0, 1);
    const day = new Date(2025, 5, 5);
    expect([dateLineOf(day, now, todayText), dateLineOf(day.getTime(), now, todayText)]).toEqual([
      'Thursday, 05 June',
      'Thursday, 05 June',
    ]);
  });
});

describe('the time line', () => {
  // Equal times collapse into one, an empty side is dropped together with the dash, and null is
  // kept for no time at all, so the caller can leave the line out.
  test.each([
    ['09:00', '09:00', '09:00'],
    ['09:00', '10:30', '09:00 — 10:30'],
    ['', '10:30', '10:30'],
    ['09:00', '', '09:00'],
    ['', '', null],
    [undefined, undefined, null],
  ])('%p to %p shows %p', (start, end, expected) => {
    expect(timeLineOf(start, end)).toBe(expected);
  });
});
