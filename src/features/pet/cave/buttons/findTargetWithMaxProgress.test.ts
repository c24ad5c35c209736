import { experiencePercent, findTargetWithMaxProgress } from './findTargetWithMaxProgress';

describe('findTargetWithMaxProgress', () => {
  test.each([
    ['a missing list', undefined, undefined],
    ['not a list', { id: 1 }, undefined],
    ['an empty list', [], undefined],
    [
      'the highest progress',
      [
        { id: 1, current_profile_progress: 0.2, created: '2026-01-01T00:00:00Z' },
        { id: 2, current_profile_progress: 0.7, created: '2026-03-01T00:00:00Z' },
      ],
      2,
    ],
    [
      'a tie: the one created first',
      [
        { id: 1, current_profile_progress: 0.5, created: '2026-03-01T00:00:00Z' },
        { id: 2, current_profile_progress: 0.5, created: '2026-01-01T00:00:00Z' },
        { id: 3, current_profile_progress: 0.1, created: '2025-01-01T00:00:00Z' },
      ],
      2,
    ],
    [
      'a tie of progress and time: the earlier in the list',
      [
        { id: 4, current_profile_progress: 0.5, created: '2026-01-01T00:00:00Z' },
        { id: 5, current_profile_progress: 0.5, created: '2026-01-01T00:00:00Z' },
      ],
      4,
    ],
  ])('%s', (_name, targets, id) => {
    expect(findTargetWithMaxProgress(targets)?.id).toBe(id);
  });
});

describe('experiencePercent', () => {
  test.each([
    [30, 70, 30],
    [0, 0, 0],
    [undefined, 50, 0],
    [50, undefined, 100],
  ])('%p points with %p to go is %p %', (points, toGo, percent) => {
    expect(experiencePercent(points, toGo)).toBe(percent);
  });
});
