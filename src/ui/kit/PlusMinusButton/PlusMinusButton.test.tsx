/*
 * Checks which sign is lit by reading the colour of each rendered text. An absent `isMinus` must
 * act like false, and the slash stays dim in all three cases.
 */
import { render, screen } from '@testing-library/react-native';

import colors from '../../theme/colors';
import { PlusMinusButton } from './PlusMinusButton';

const lit = colors.white;
const dim = colors.textColors.third;

describe('PlusMinusButton', () => {
  test.each([
    [undefined, { '+': lit, '/': dim, '-': dim }],
    [false, { '+': lit, '/': dim, '-': dim }],
    [true, { '+': dim, '/': dim, '-': lit }],
  ])('isMinus %s lights %j', (isMinus, expected) => {
    render(<PlusMinusButton isMinus={isMinus} />);
    // Every sign is checked, so two lit at once would fail.
    for (const [sign, color] of Object.entries(expected)) {
      expect(screen.getByText(sign)).toHaveStyle({ color });
    }
  });
});
