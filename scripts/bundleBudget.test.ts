import { CEILING_MARGIN, INITIAL_JS_BUDGET, INITIAL_JS_CEILINGS, type TCeilingChange } from './bundleBudget';

const FIGURES = ['rawKiB', 'compressedKiB'] as const;

/** What is wrong with a row of the ceiling's record, read against the row before it. */
function faults(row: TCeilingChange, before: TCeilingChange | undefined): string[] {
  const found: string[] = [];
  for (const figure of FIGURES) {
    if (row[figure] < row.weighed[figure]) found.push(`${figure} is below what the start weighed`);
    if (row[figure] - row.weighed[figure] > CEILING_MARGIN[figure]) {
      found.push(`${figure} stands more than ${CEILING_MARGIN[figure]} KiB above what the start weighed`);
    }
  }
  const raises = before !== undefined && FIGURES.some((figure) => row[figure] > before[figure]);
  const takenOut = row.takenOut ?? [];
  if (raises && (takenOut.length === 0 || takenOut.some((entry) => !entry.what.trim() || !(entry.rawKiB > 0)))) {
    found.push('a raise names nothing taken out of the start beside it');
  }
  return found;
}

describe("the start's ceiling", () => {
  test('is the last row of its record, and every row keeps to the record’s rules', () => {
    const last = INITIAL_JS_CEILINGS[INITIAL_JS_CEILINGS.length - 1];
    expect(INITIAL_JS_BUDGET).toEqual({ rawKiB: last.rawKiB, compressedKiB: last.compressedKiB });
    expect(INITIAL_JS_CEILINGS.map((row, index) => faults(row, INITIAL_JS_CEILINGS[index - 1]))).toEqual(
      INITIAL_JS_CEILINGS.map(() => []),
    );
  });

  const first: TCeilingChange = {
    rawKiB: 2400,
    compressedKiB: 500,
    weighed: { rawKiB: 2398, compressedKiB: 499 },
    why: 'set',
  };
  test.each<[string, TCeilingChange, string[]]>([
    ['a lowering', { ...first, rawKiB: 2390, weighed: { rawKiB: 2388, compressedKiB: 499 } }, []],
    [
      'a raise with what it took out',
      {
        ...first,
        rawKiB: 2410,
        weighed: { rawKiB: 2408, compressedKiB: 499 },
        takenOut: [{ what: 'a library', rawKiB: 30 }],
      },
      [],
    ],
    [
      'a raise with nothing taken out',
      { ...first, rawKiB: 2410, weighed: { rawKiB: 2408, compressedKiB: 499 } },
      ['a raise names nothing taken out of the start beside it'],
    ],
    [
      'a raise of the compressed figure alone, with an empty entry',
      {
        ...first,
        compressedKiB: 501,
        weighed: { rawKiB: 2398, compressedKiB: 500 },
        takenOut: [{ what: ' ', rawKiB: 0 }],
      },
      ['a raise names nothing taken out of the start beside it'],
    ],
    [
      'room left for the next change',
      { ...first, weighed: { rawKiB: 2394, compressedKiB: 499 } },
      ['rawKiB stands more than 4 KiB above what the start weighed'],
    ],
    [
      'a ceiling the start is over',
      { ...first, compressedKiB: 498 },
      ['compressedKiB is below what the start weighed'],
    ],
  ])('%s', (_case, row, expected) => {
    expect(faults(row, first)).toEqual(expected);
  });
});
