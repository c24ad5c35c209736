/*
 * Draws one digit, then draws it again with changed props, to pin down the memo's comparison:
 * styles count as equal by their flattened content, other text props by identity.
 */
import { render, screen } from '@testing-library/react-native';

import { CounterDigit } from './CounterDigit';
import { digitRoll } from './digitRoll';

/**
 * Shared by both drawings, since the memo compares the roll by reference and a new one would force
 * a redraw.
 */
const roll = digitRoll(200);
const FIRST = { style: [{ fontSize: 14 }, { color: 'white' }], numberOfLines: 1 };

describe('a counter digit is drawn again only when what it shows changes', () => {
  test.each([
    ['an equal style in a new array', { style: [{ fontSize: 14, color: 'white' }], numberOfLines: 1 }, 3, false],
    ['another colour', { style: [{ fontSize: 14 }, { color: 'black' }], numberOfLines: 1 }, 3, true],
    ['another line count', { ...FIRST, numberOfLines: 2 }, 3, true],
    ['another digit', FIRST, 4, true],
  ])('%s', (_case, textProps, digit, drawnAgain) => {
    const view = render(<CounterDigit digit={3} gap={0} roll={roll} textProps={FIRST} />);
    // A redraw hands the text a new props object, so keeping the same object proves it was
    // skipped.
    const before = screen.getByText('3').props;
    view.rerender(<CounterDigit digit={digit} gap={0} roll={roll} textProps={textProps} />);
    expect(screen.getByText(String(digit)).props !== before).toBe(drawnAgain);
  });
});
