/*
 * Checks the gauge's column height, both as a plain calculation and as drawn, and the card sizes
 * of the fruit packs.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DragonCharacter, dragonCharacterColumn, dragonCharacterProgressScale } from './DragonCharacter';
import { fruitCardSize } from './FruitShopCard.styles';

describe('DragonCharacter', () => {
  // A full column is 119 - 5 = 114 units, so 0.3 gives 34.2; progress under 0.02 gives 2, and 1.5
  // is capped at 114.
  it.each([
    [0.01, 2],
    [0, 2],
    [0.3, 34.2],
    [1, 114],
    [1.5, 114],
  ])('progress %p fills a column of %p units', (progress, units) => {
    expect(dragonCharacterColumn(progress)).toBeCloseTo(units);
    render(<DragonCharacter progress={progress} />);
    const column = screen.getByTestId('dragonCharacterColumn');
    expect(Number(column.props.height)).toBeCloseTo(units * dragonCharacterProgressScale);
  });
});

describe('fruit card sizes', () => {
  // Widths are worked out from the window, so the table holds for whatever screen the test
  // environment reports.
  const { width } = Dimensions.get('window');
  it.each([
    ['large', width - 40, 110],
    ['small', width / 2 - 30, 95],
    ['medium', width / 2 - 30, 95],
  ])('a %s pack is %p wide with a %p picture', (size, cardWidth, picture) => {
    expect(fruitCardSize(size)).toEqual({ width: cardWidth, picture });
  });
});
