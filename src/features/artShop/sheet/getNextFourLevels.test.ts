import { getNextFourLevels } from './getNextFourLevels';

const levelsUpTo = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ level: index + 1, level_income: (index + 1) * 100 }));

describe('getNextFourLevels', () => {
  test.each`
    case                         | level        | levels           | shown
    ${'level 0 of six levels'}   | ${0}         | ${levelsUpTo(6)} | ${[1, 2, 3, 4]}
    ${'level 3 of five levels'}  | ${3}         | ${levelsUpTo(5)} | ${[4, 5]}
    ${'level 2 of six levels'}   | ${2}         | ${levelsUpTo(6)} | ${[3, 4, 5, 6]}
    ${'past the last level'}     | ${6}         | ${levelsUpTo(6)} | ${[]}
    ${'no level'}                | ${undefined} | ${levelsUpTo(6)} | ${[]}
    ${'a null level'}            | ${null}      | ${levelsUpTo(6)} | ${[]}
    ${'no levels in the detail'} | ${0}         | ${undefined}     | ${[]}
  `('$case', ({ level, levels, shown }) => {
    expect(getNextFourLevels(level, levels).map((entry) => entry.level)).toEqual(shown);
  });
});
