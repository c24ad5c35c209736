/*
 * Runs style sheets through `ScaledSheet.create` on one fixed screen, to pin down which strings
 * count as sizes, what they become, and that everything else passes through. The scale factors are
 * computed as the scaling module loads, so the sheet module has to be loaded with the screen size
 * already in place.
 */
import { loadWithScreen } from './testing/loadWithScreen';

// On 390 x 844: "@s" multiplies by 1.04, "@ms" by 1.02.
const { ScaledSheet } = loadWithScreen({ width: 390, height: 844 }, () =>
  jest.requireActual<typeof import('./ScaledSheet')>('./ScaledSheet'),
);

// Goes around the typed input on purpose: these strings are what a style may hold at run time.
const resolve = (value: string): unknown =>
  (ScaledSheet.create({ box: { value } } as never) as { box: { value: unknown } }).box.value;

describe('ScaledSheet.create', () => {
  test.each([
    ['-4.25@ms', -4.335],
    ['11.3@ms', 11.526],
    ['-0.36@ms', -0.3672],
    ['-180@s', -187.2],
    ['0@s', 0],
    ['100@mvs', 101.970443],
  ])('scales the size string %s to %d', (value, expected) => {
    expect(resolve(value)).toBeCloseTo(expected, 5);
  });

  // One slip in the number, the suffix or the spacing is enough to make a string no size; it must
  // then come back unchanged, not as NaN or a partly read number.
  test.each([
    '100%',
    'auto',
    '#FFFFFF',
    'center',
    '16',
    '16px',
    '16@',
    '@ms',
    '16@MS',
    '16@r',
    '16@msr',
    '16@ms ',
    ' 16@ms',
    '16 @ms',
    '+4@ms',
    '--4@ms',
    '.5@ms',
    '16.@ms',
    '1e2@s',
    '16@ms@s',
  ])('leaves %p as written', (value) => {
    expect(resolve(value)).toBe(value);
  });

  test('scales strings only, in nested objects and arrays too, and never plain numbers', () => {
    const styles = ScaledSheet.create({
      card: {
        paddingLeft: 8,
        top: '12@ms',
        opacity: 0.5,
        shadowOffset: { width: 2, height: '4@ms' },
        transform: [{ translateY: '-4@ms' }, { rotate: '45deg' }],
      },
      label: { fontSize: '16@s', color: '#FFF', fontWeight: '600' },
    });

    expect(styles).toEqual({
      card: {
        paddingLeft: 8,
        top: 12.24,
        opacity: 0.5,
        shadowOffset: { width: 2, height: 4.08 },
        transform: [{ translateY: -4.08 }, { rotate: '45deg' }],
      },
      label: { fontSize: 16.64, color: '#FFF', fontWeight: '600' },
    });
  });

  test('leaves the written styles untouched', () => {
    const written = { card: { top: '12@ms', shadowOffset: { width: 0, height: '4@ms' } } } as const;
    ScaledSheet.create(written);
    // The nested value is the telling one, since a shallow copy would still share this object with
    // the input.
    expect(written.card.shadowOffset.height).toBe('4@ms');
  });
});
