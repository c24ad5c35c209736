import { fillSkills, getParentSkillValuesBasedOnSubSkills, subSkillsRenderData } from './skillUtils';

const skill = { id: 1, color: '#000000', image_detail: { image: 'skill.png' }, sub_skills: [{ id: 11 }, { id: 12 }] };
const levels = [
  { id: 0, threshold: 10 },
  { id: 2, threshold: 25 },
];

describe('getParentSkillValuesBasedOnSubSkills', () => {
  it.each([
    ['under the cap', { 11: 3, 12: 4 }, 10, false, 7],
    ['held at the cap', { 11: 30, 12: 50 }, 50, false, 50],
    ['uncapped', { 11: 30, 12: 50 }, 50, true, 80],
    ['missing and zero entries add nothing, other ids are ignored', { 12: 0, 99: 5 }, 10, false, 0],
    ['whole-number part', { 11: '2.7', 12: 1 }, 10, false, 3],
  ])('%s', (_name, points, cap, uncapped, expected) => {
    expect(getParentSkillValuesBasedOnSubSkills(points, skill, cap, uncapped)).toBe(expected);
  });
});

describe('fillSkills', () => {
  it('takes the level by the profile entry, caps by threshold × sub-skills and lightens the colour', () => {
    const profile = { skills: { 1: '2', 11: 30, 12: 50 }, skills_on_hold: { 11: 40, 12: 45 } };
    const [filled] = fillSkills(profile, levels, [skill]);
    expect(filled).toMatchObject({
      level: levels[1],
      value: 50,
      onHoldValue: 85,
      unfilledColor: '#999999',
      image: { uri: 'skill.png' },
      code: 1,
      sub_skills: [
        { id: 11, value: 30, onHoldValue: 40 },
        { id: 12, value: 50, onHoldValue: 45 },
      ],
    });
  });

  it('falls back to the level with id 0, then to none with cap 0; no colour gives null', () => {
    const [fallback] = fillSkills({ skills: { 1: 7, 11: 30 } }, levels, [skill]);
    expect(fallback).toMatchObject({ level: levels[0], value: 20 });
    const [none] = fillSkills({ skills: { 11: 30 } }, [], [{ ...skill, color: null }]);
    expect(none).toMatchObject({ level: undefined, value: 0, unfilledColor: null });
    expect(fillSkills({}, levels, undefined)).toEqual([]);
  });
});

it('subSkillsRenderData keeps the catalogue order and only truthy points', () => {
  const catalogue = [skill, { id: 2, sub_skills: [{ id: 21 }] }];
  expect(subSkillsRenderData({ 21: 1, 12: 2, 11: 0, 99: 4 }, catalogue)).toEqual([
    { id: 12, value: 2 },
    { id: 21, value: 1 },
  ]);
  expect(subSkillsRenderData({ 11: 1 }, undefined)).toEqual([]);
});
