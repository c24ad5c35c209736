/*
 * Checks that each listed form of `width` reaches the drawing surface and the line inside it as
 * one and the same resolved value, so that the line spans its whole surface.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { ms } from '../../theme/ScaledSheet';
import { Separator } from './Separator';

describe('Separator', () => {
  test.each([
    ['no width: the moderate-scaled 350', undefined, ms(350)],
    ['a share of its container', '100%', '100%'],
    ['a size string', '120@ms', ms(120)],
    ['points', 80, 80],
  ])('%s', (_case, width, expected) => {
    render(<Separator width={width} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(expected);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: expected, height: ms(1) });
  });
});
