import { localDay, type TFamilySeed, type TSeedAssessment } from '../familySeed';

/** The seeded child's weekly maths lesson, whose occurrence of yesterday holds a grade of each kind. */
export const GRADED_EVENT_ID = 501;

const CHILD_ID = 3;

function assessment(
  fields: Pick<TSeedAssessment, 'id' | 'status' | 'grade' | 'grade_fields' | 'max_dragons' | 'earned_dragons'> &
    Partial<TSeedAssessment>,
  day: string,
): TSeedAssessment {
  return {
    assessment_type: 1,
    assignee: CHILD_ID,
    event: GRADED_EVENT_ID,
    event_date: day,
    comment: '',
    is_new_version: true,
    ...fields,
  };
}

/**
 * Yesterday's maths lesson gets, beside its waiting "A", a grade not given yet, a report without a
 * grade and an accepted one; the family gets a table of the other grading system, which its own
 * system hides.
 */
export function withGradesSeed<T extends TFamilySeed>(seed: T, now = new Date()): T {
  const yesterday = localDay(now, -1);
  seed.assessments.push(
    assessment({ id: 781, status: 0, grade: null, grade_fields: null, max_dragons: 10, earned_dragons: 0 }, yesterday),
    assessment(
      {
        id: 782,
        status: 1,
        grade: null,
        grade_fields: null,
        max_dragons: 0,
        earned_dragons: 0,
        comment: 'Homework handed in',
      },
      yesterday,
    ),
    assessment(
      {
        id: 783,
        status: 2,
        grade: 1,
        grade_fields: { grade_cost_name: 'School', grade_name: 'B', grading_system: 'american' },
        max_dragons: 5,
        earned_dragons: 5,
      },
      yesterday,
    ),
  );
  seed.gradeCosts.push({
    id: 861,
    family_id: 1,
    name: 'Gymnasium',
    grading_system: 'russian',
    costs: { '5': 10, '4': 5, '3': 0, '2': -5 },
  });
  return seed;
}
