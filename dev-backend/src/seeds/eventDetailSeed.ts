import { blankEvent, localDay, type TFamilySeed, type TSeedAssessment, type TSeedEvent } from '../familySeed';

/** The weekly lesson with a place, an address and a comment. */
export const WEEKLY_LESSON_ID = 531;
/** The event the child put on her own schedule. */
export const CHILD_EVENT_ID = 532;

const ADULT = 1;
const CHILD = 3;
const NEWS_CREATED = '2024-09-02T10:00:00.000Z';

function calendarEvent(fields: Partial<TSeedEvent> & Pick<TSeedEvent, 'id' | 'title' | 'creator'>): TSeedEvent {
  return blankEvent({ family_id: 1, assignees: [CHILD], ...fields });
}

function acceptedGrade(id: number, event: number, day: string, grade: string, coins: number): TSeedAssessment {
  return {
    id,
    assessment_type: 1,
    assignee: CHILD,
    event,
    event_date: day,
    comment: '',
    max_dragons: coins,
    earned_dragons: coins,
    grade: 1,
    grade_fields: { grade_cost_name: 'School', grade_name: grade, grading_system: 'american' },
    status: 2,
    is_new_version: true,
  };
}

/**
 * The event detail's demo records over the seed: a weekly lesson on yesterday's week day (so its
 * earlier and later weeks sit around today, and today's own list stays as it is), an event the
 * child created two days ago, a graded occurrence of each, and the child's news of both.
 */
export function withEventDetailSeed<T extends TFamilySeed>(seed: T, now = new Date()): T {
  const lastWeek = localDay(now, -8);
  const childDay = localDay(now, -2);
  seed.scheduleEvents.push(
    calendarEvent({
      id: WEEKLY_LESSON_ID,
      title: 'Piano lesson',
      description: 'Bring the scales book',
      location: 'Music school',
      address: '12 Elm Street',
      start_date: localDay(now, -15),
      start_time: '16:00:00',
      end_time: '16:45:00',
      periodic_type: 1,
      // Monday first, as the scheduler counts week days.
      week_days: [(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getDay() + 6) % 7],
      creator: ADULT,
      trend: 3,
    }),
    calendarEvent({
      id: CHILD_EVENT_ID,
      title: 'Drawing club',
      location: 'Art room',
      start_date: childDay,
      end_date: childDay,
      start_time: '15:00:00',
      end_time: '16:00:00',
      creator: CHILD,
    }),
  );
  seed.assessments.push(
    acceptedGrade(751, WEEKLY_LESSON_ID, lastWeek, 'B', 5),
    acceptedGrade(752, CHILD_EVENT_ID, childDay, 'A', 10),
  );
  seed.news.push(
    {
      id: 231,
      family_id: 1,
      created_at: NEWS_CREATED,
      message: 'Anna added Piano lesson to the schedule',
      messages: {
        en: 'Anna added Piano lesson to the schedule',
        ru: 'Anna добавляет в расписание: Piano lesson',
        es: 'Anna añadió Piano lesson al horario',
        pt: 'Anna adicionou Piano lesson à agenda',
      },
      action: 'EVENT:ADULT_CREATES_EVENT',
      actor: ADULT,
      context: {},
      event_date: lastWeek,
      event_id: WEEKLY_LESSON_ID,
    },
    {
      id: 232,
      family_id: 1,
      created_at: NEWS_CREATED,
      message: 'Anna graded Drawing club',
      messages: {
        en: 'Anna graded Drawing club',
        ru: 'Anna ставит оценку за «Drawing club»',
        es: 'Anna calificó «Drawing club»',
        pt: 'Anna avaliou “Drawing club”',
      },
      action: 'EVENT:ADULT_ADDS_ASSESSMENT',
      actor: ADULT,
      context: {},
      event_date: childDay,
      event_id: CHILD_EVENT_ID,
    },
  );
  return seed;
}
