/*
 * Holds the record of ceilings to the rows written out in this file. `faults` does the checking:
 * it compares landed rows by position, then tests each row's figures against its own weighed ones
 * and, past the landed rows, against the row before, returning a message per fault. The first test
 * runs it on the real record and expects none; the table then runs it on altered copies, so that
 * each rule is seen to report, or to stay quiet.
 */
import { CEILING_MARGIN, INITIAL_JS_BUDGET, INITIAL_JS_CEILINGS, type TCeilingChange } from './bundleBudget';

type TFigures = Pick<TCeilingChange, 'rawKiB' | 'compressedKiB' | 'weighed'>;

/**
 * The rows of the ceiling's record as they were reviewed when they landed, written here rather
 * than read from the record: a landed row edited there, or a ceiling raised over the last of
 * these, fails until this list is changed with it, and that change is reviewed as the raise it is.
 */
const LANDED: readonly TFigures[] = [
  { rawKiB: 2413, compressedKiB: 511, weighed: { rawKiB: 2409.6, compressedKiB: 509.6 } },
  { rawKiB: 2352, compressedKiB: 497, weighed: { rawKiB: 2348.6, compressedKiB: 495.8 } },
  { rawKiB: 2262, compressedKiB: 478, weighed: { rawKiB: 2260.6, compressedKiB: 476.7 } },
  { rawKiB: 2215, compressedKiB: 468, weighed: { rawKiB: 2211.4, compressedKiB: 466.1 } },
  { rawKiB: 2113, compressedKiB: 452, weighed: { rawKiB: 2109.6, compressedKiB: 450.5 } },
  { rawKiB: 1957, compressedKiB: 415, weighed: { rawKiB: 1953.6, compressedKiB: 413.3 } },
  { rawKiB: 1945, compressedKiB: 412, weighed: { rawKiB: 1941.4, compressedKiB: 410.8 } },
  { rawKiB: 1918, compressedKiB: 406, weighed: { rawKiB: 1915.1, compressedKiB: 404.8 } },
  { rawKiB: 1607, compressedKiB: 349, weighed: { rawKiB: 1603.5, compressedKiB: 347.5 } },
  { rawKiB: 1520, compressedKiB: 330, weighed: { rawKiB: 1517.0, compressedKiB: 328.3 } },
  { rawKiB: 1508, compressedKiB: 328, weighed: { rawKiB: 1505.3, compressedKiB: 326.2 } },
];

const FIGURES = ['rawKiB', 'compressedKiB'] as const;

/**
 * Leaves out `why` and `takenOut`, so a reworded reason is no edit. The fixed key order matters
 * too: rows are compared as JSON text, so `LANDED` must list its keys in this same order.
 */
const figuresOf = ({ rawKiB, compressedKiB, weighed }: TFigures): TFigures => ({
  rawKiB,
  compressedKiB,
  weighed: { rawKiB: weighed.rawKiB, compressedKiB: weighed.compressedKiB },
});

/** What is wrong with the ceiling's record, read against the rows that landed. */
function faults(rows: readonly TCeilingChange[], landed: readonly TFigures[]): string[] {
  const found: string[] = [];
  landed.forEach((reviewed, index) => {
    const row = rows[index];
    // Rows match by position alone: one taken from the middle shifts those after it, which then
    // read as edited, with the last one gone.
    if (row === undefined) found.push(`landed row ${index + 1} is gone`);
    else if (JSON.stringify(figuresOf(row)) !== JSON.stringify(reviewed)) {
      found.push(`landed row ${index + 1} was edited`);
    }
  });
  rows.forEach((row, index) => {
    for (const figure of FIGURES) {
      if (row[figure] < row.weighed[figure]) found.push(`row ${index + 1}: ${figure} is below what the start weighed`);
      // Standing exactly at the margin passes: 468 over 466.1 leaves 1.9 of the 2 KiB allowed.
      if (row[figure] - row.weighed[figure] > CEILING_MARGIN[figure]) {
        found.push(
          `row ${index + 1}: ${figure} stands more than ${CEILING_MARGIN[figure]} KiB above what the start weighed`,
        );
      }
    }
    // A new row may only lower the ceiling, whatever it says it took out.
    const before = rows[index - 1];
    // One figure going up is enough, even if the other falls; equal figures pass. Landed rows are
    // left out, since the comparison above already fixes their figures.
    if (index >= landed.length && before !== undefined && FIGURES.some((figure) => row[figure] > before[figure])) {
      found.push(`row ${index + 1} raises the ceiling over the reviewed one`);
    }
  });
  return found;
}

describe("the start's ceiling", () => {
  test('is the last row of its record, and the record keeps to its rules', () => {
    const last = INITIAL_JS_CEILINGS[INITIAL_JS_CEILINGS.length - 1];
    expect(INITIAL_JS_BUDGET).toEqual({ rawKiB: last.rawKiB, compressedKiB: last.compressedKiB });
    // `faults` reads the margin from the module it checks, so a wider margin there would loosen
    // the rule unnoticed if the numbers were not repeated here.
    expect(CEILING_MARGIN).toEqual({ rawKiB: 4, compressedKiB: 2 });
    expect(faults(INITIAL_JS_CEILINGS, LANDED)).toEqual([]);
  });

  const last = INITIAL_JS_CEILINGS[INITIAL_JS_CEILINGS.length - 1];
  // Breaks no other rule: 1519 is 2.8 above 1516.2 and still under the 1520 of the row before, so
  // only the comparison with `LANDED` can catch it.
  const raisedInPlace = { ...last, rawKiB: 1519, weighed: { ...last.weighed, rawKiB: 1516.2 } };
  // The cases build on the record's real last row, and the two that edit or drop it expect it to
  // be a landed one. A row added to the record therefore needs its twin in `LANDED`, and the fixed
  // figures here must still fit around it.
  test.each<[string, TCeilingChange[], string[]]>([
    [
      'a new row that lowers it',
      [
        ...INITIAL_JS_CEILINGS,
        { rawKiB: 1500, compressedKiB: 327, weighed: { rawKiB: 1497, compressedKiB: 325.5 }, why: 'less' },
      ],
      [],
    ],
    [
      'a new row that raises it by 92 KiB, naming a made-up 0.1 KiB taken out',
      [
        ...INITIAL_JS_CEILINGS,
        {
          rawKiB: 1600,
          compressedKiB: 328,
          weighed: { rawKiB: 1597, compressedKiB: 326.2 },
          why: 'more',
          takenOut: [{ what: 'a helper', rawKiB: 0.1 }],
        },
      ],
      [`row ${INITIAL_JS_CEILINGS.length + 1} raises the ceiling over the reviewed one`],
    ],
    [
      'a new row that raises only the compressed figure',
      [...INITIAL_JS_CEILINGS, { ...last, compressedKiB: 329, weighed: { ...last.weighed, compressedKiB: 327 } }],
      [`row ${INITIAL_JS_CEILINGS.length + 1} raises the ceiling over the reviewed one`],
    ],
    [
      'the last row raised in place, 1508 to 1519 KiB',
      [...INITIAL_JS_CEILINGS.slice(0, -1), raisedInPlace],
      [`landed row ${INITIAL_JS_CEILINGS.length} was edited`],
    ],
    [
      'the last row taken out, which leaves the one before as the ceiling',
      INITIAL_JS_CEILINGS.slice(0, -1),
      [`landed row ${INITIAL_JS_CEILINGS.length} is gone`],
    ],
    [
      'a new row with no room for the next change',
      [...INITIAL_JS_CEILINGS, { ...last, rawKiB: 1500, weighed: { ...last.weighed, rawKiB: 1495 } }],
      [`row ${INITIAL_JS_CEILINGS.length + 1}: rawKiB stands more than 4 KiB above what the start weighed`],
    ],
    [
      'a new row the start is over',
      [...INITIAL_JS_CEILINGS, { ...last, compressedKiB: 326 }],
      [`row ${INITIAL_JS_CEILINGS.length + 1}: compressedKiB is below what the start weighed`],
    ],
  ])('refuses or keeps %s', (_case, rows, expected) => {
    // The whole list is compared, so a case also fails when its rows break a second rule.
    expect(faults(rows, LANDED)).toEqual(expected);
  });
});
