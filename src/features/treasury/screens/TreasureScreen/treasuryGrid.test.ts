/*
 * Checks the pure calculations behind the treasury screen without rendering it: which artifact
 * each grid cell shows, which footer follows, and how far the list scrolls to reach an artifact.
 * The grid and footer cases build records with the shared helpers and pass them straight to the
 * functions. The scroll cases restate the offset formula and compare it with the function's
 * result, so a change to a card or panel size must be made in both places.
 */
import { artifactAt, treasuryWith } from '../../testing/treasuryRecords';
import { buildTreasuryRows } from './buildTreasuryRows';
import { calculateOffset, CARD_LENGTH } from './calculateOffset';
import { EFooterMode } from './EFooterMode';
import { footerModeOf } from './footerModeOf';
import { Dimensions } from 'react-native';
import { ms } from '@/ui/theme/guidelineScale';

/** Each cell as "<slot>:<artifact id or ->[ dimmed]". */
const cells = (...args: Parameters<typeof treasuryWith>) =>
  buildTreasuryRows(treasuryWith(...args)).map(
    (row) => `${row.slot}:${row.obj?.id ?? '-'}${row.disabled ? ' dimmed' : ''}`,
  );

describe('the treasury grid', () => {
  // With 3 slots and 5 artifacts the count is max(3, 5), so the slotless fourth and fifth still
  // get cells. A null slot wins over a placed artifact: entry 2 takes cell 2, and artifact 3,
  // placed in slot 2, is shown nowhere. An undefined slot is neither null nor a number, so that
  // artifact gets no cell.
  test.each`
    case                                              | slots        | artifacts                                                                                           | expected
    ${'5 slots, artifacts in 1, 2 and 4'}             | ${5}         | ${[artifactAt(1, 1), artifactAt(2, 2), artifactAt(3, 4)]}                                           | ${['1:1', '2:2', '3:-', '4:3', '5:-']}
    ${'3 slots, 5 artifacts, the last two slotless'}  | ${3}         | ${[artifactAt(1, 1), artifactAt(2, 2), artifactAt(3, 3), artifactAt(4, null), artifactAt(5, null)]} | ${['1:1', '2:2', '3:3', '4:4 dimmed', '5:5 dimmed']}
    ${'no slots: no cells whatever the artifacts'}    | ${0}         | ${[artifactAt(1, 1)]}                                                                               | ${[]}
    ${'no slot count: no cells'}                      | ${undefined} | ${[artifactAt(1, 1)]}                                                                               | ${[]}
    ${'no artifacts list: no cells'}                  | ${4}         | ${undefined}                                                                                        | ${[]}
    ${'a slotless entry takes the cell of its place'} | ${3}         | ${[artifactAt(1, 1), artifactAt(2, null), artifactAt(3, 2)]}                                        | ${['1:1', '2:2 dimmed', '3:-']}
    ${'an absent slot field is in no cell'}           | ${3}         | ${[artifactAt(1, undefined), artifactAt(2, 2)]}                                                     | ${['1:-', '2:2', '3:-']}
  `('$case', ({ slots, artifacts, expected }) => {
    expect(cells(slots, artifacts)).toEqual(expected);
  });

  test('every cell counts the occupied places and the capacity, keyed by its slot', () => {
    const rows = buildTreasuryRows(treasuryWith(5, [artifactAt(1, 1), artifactAt(2, 2), artifactAt(3, 4)]));
    // emptySlots holds the number of artifacts, 3 here, not the number of free places, which would
    // be 2.
    expect(rows.map((row) => [row.emptySlots, row.slopCapacity])).toEqual(Array(5).fill([3, 5]));
    expect(buildTreasuryRows(undefined)).toEqual([]);
  });

  // The comparison is strict, so 1 slot with 1 artifact counts as full. Zero slots is a real count
  // and goes on to the next-level check, while an undefined count ends with no footer.
  test.each`
    case                             | treasury                                                    | mode
    ${'no record yet'}               | ${undefined}                                                | ${undefined}
    ${'free slots'}                  | ${treasuryWith(5, [artifactAt(1, 1)])}                      | ${EFooterMode.NEED_ART}
    ${'free slots and no list'}      | ${treasuryWith(5, undefined)}                               | ${EFooterMode.NEED_ART}
    ${'full, with a next level'}     | ${treasuryWith(1, [artifactAt(1, 1)])}                      | ${EFooterMode.NEED_NEXT_LEVEL}
    ${'more artifacts than slots'}   | ${treasuryWith(1, [artifactAt(1, 1), artifactAt(2, null)])} | ${EFooterMode.NEED_NEXT_LEVEL}
    ${'no slots, with a next level'} | ${treasuryWith(0, [])}                                      | ${EFooterMode.NEED_NEXT_LEVEL}
    ${'full at the last level'}      | ${treasuryWith(1, [artifactAt(1, 1)], { hasNext: false })}  | ${undefined}
    ${'no slot count'}               | ${treasuryWith(undefined, [artifactAt(1, 1)])}              | ${undefined}
  `('footer: $case', ({ treasury, mode }) => {
    expect(footerModeOf(treasury)).toBe(mode);
  });
});

describe('calculateOffset', () => {
  const middle = Dimensions.get('window').height / 2;
  // Two cards share a row, so positions 0 and 1 both count 0 rows and position 5 counts floor(2.5)
  // = 2. Position -1 is what findIndex gives for an artifact that is not in the list; floor(-0.5)
  // puts it one row above the first.
  test.each`
    index | header | rows
    ${-1} | ${0}   | ${-1}
    ${0}  | ${0}   | ${0}
    ${1}  | ${64}  | ${0}
    ${2}  | ${64}  | ${1}
    ${5}  | ${91}  | ${2}
  `('position $index under a header of $header counts $rows rows of cards', ({ index, header, rows }) => {
    expect(CARD_LENGTH).toBeCloseTo(ms(212));
    // Compared approximately because scaled sizes may be fractions. If ms left sizes unscaled,
    // position 5 under a header of 91 would give 424 + 91 + 220 + 106 = 841, less half the window
    // height.
    expect(calculateOffset(index, header)).toBeCloseTo(rows * ms(212) + header + ms(220) - middle + ms(212) / 2);
  });
});
