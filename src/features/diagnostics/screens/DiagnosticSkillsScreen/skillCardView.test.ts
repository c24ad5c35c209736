import type { Skill } from '@/api/records/diagnostics';
import { skillCardView } from './skillCardView';

const t = (key: string) =>
  ({
    'Diagnostics:skills.from': 'from',
    'Diagnostics:skills.years': 'years',
    'Diagnostics:skills.level': 'level',
    'Diagnostics:skills.of': 'of',
  })[key] ?? key;

const skill = (fields: Partial<Skill>): Skill => ({
  id: 1,
  name: 'Skill',
  title: 'A skill',
  available_by_age: true,
  minimal_age: 3,
  is_pass: true,
  current_level: { level: 2, summary_progress: 40 },
  levels: [1, 2, 3, 4, 5].map((level) => ({ id: level, level, title: '', description: '', summary_progress: 0 })),
  ...fields,
});

describe('a skill card', () => {
  test.each<[string, Partial<Skill>, ReturnType<typeof skillCardView>]>([
    [
      'passed, open at the age',
      {},
      { isLocked: false, ageLine: 'from 3 years', progress: { share: 0.4, levelLine: 'level 2 of 5' } },
    ],
    [
      'not for the age: locked, no age line even with an age',
      { available_by_age: false },
      { isLocked: true, progress: { share: 0.4, levelLine: 'level 2 of 5' } },
    ],
    [
      'a minimal age of 0: no age line',
      { minimal_age: 0 },
      { isLocked: false, progress: { share: 0.4, levelLine: 'level 2 of 5' } },
    ],
    ['no minimal age: no age line', { minimal_age: undefined, is_pass: false }, { isLocked: false }],
    [
      'passed without a current level: no progress',
      { current_level: null },
      { isLocked: false, ageLine: 'from 3 years' },
    ],
    ['a current level but not passed: no progress', { is_pass: false }, { isLocked: false, ageLine: 'from 3 years' }],
    [
      'no ladder: counted as 0 levels',
      { levels: undefined },
      { isLocked: false, ageLine: 'from 3 years', progress: { share: 0.4, levelLine: 'level 2 of 0' } },
    ],
    [
      'a ladder numbered from 3: the top level is the total, not the count of rungs',
      {
        current_level: { level: 4, summary_progress: 60 },
        levels: [3, 4, 5].map((level) => ({ id: level, level, title: '', description: '', summary_progress: 0 })),
      },
      { isLocked: false, ageLine: 'from 3 years', progress: { share: 0.6, levelLine: 'level 4 of 5' } },
    ],
  ])('%s', (_case, fields, view) => {
    expect(skillCardView(skill(fields), t)).toEqual(view);
  });
});
