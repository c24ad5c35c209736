import type { Skill } from '@/api/records/diagnostics';
import { i18n } from '@/i18n';
import { skillCardView } from './skillCardView';

const t = (key: string) => i18n.t(key);

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
afterEach(() => i18n.changeLanguage('en-us'));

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
      { isLocked: false, ageLine: 'from 3 years', progress: { share: 0.4, levelLine: 'level 2 from 5' } },
    ],
    [
      'not for the age: locked, no age line even with an age',
      { available_by_age: false },
      { isLocked: true, progress: { share: 0.4, levelLine: 'level 2 from 5' } },
    ],
    [
      'a minimal age of 0: no age line',
      { minimal_age: 0 },
      { isLocked: false, progress: { share: 0.4, levelLine: 'level 2 from 5' } },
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
      { isLocked: false, ageLine: 'from 3 years', progress: { share: 0.4, levelLine: 'level 2 from 0' } },
    ],
    [
      'a ladder numbered from 3: the top level is the total, not the count of rungs',
      {
        current_level: { level: 4, summary_progress: 60 },
        levels: [3, 4, 5].map((level) => ({ id: level, level, title: '', description: '', summary_progress: 0 })),
      },
      { isLocked: false, ageLine: 'from 3 years', progress: { share: 0.6, levelLine: 'level 4 from 5' } },
    ],
  ])('%s', (_case, fields, view) => {
    expect(skillCardView(skill(fields), t)).toEqual(view);
  });

  // After "от" the count is in the genitive: the year after 1 and 21 is "года", after 2 to 20 "лет".
  test.each`
    language   | age   | ageLine
    ${'en-us'} | ${1}  | ${'from 1 year'}
    ${'en-us'} | ${21} | ${'from 21 years'}
    ${'ru'}    | ${1}  | ${'от 1 года'}
    ${'ru'}    | ${2}  | ${'от 2 лет'}
    ${'ru'}    | ${5}  | ${'от 5 лет'}
    ${'ru'}    | ${11} | ${'от 11 лет'}
    ${'ru'}    | ${21} | ${'от 21 года'}
    ${'es'}    | ${1}  | ${'de 1 año'}
    ${'pt'}    | ${4}  | ${'de 4 anos'}
  `('$language, from the age of $age: "$ageLine"', async ({ language, age, ageLine }) => {
    await i18n.changeLanguage(language);
    expect(skillCardView(skill({ minimal_age: age }), t).ageLine).toBe(ageLine);
  });
});
