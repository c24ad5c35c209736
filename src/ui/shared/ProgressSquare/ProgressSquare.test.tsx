import { render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { outlineStroke } from './outlineStroke';
import { ProgressSquare } from './ProgressSquare';
import { squareOutline } from './squareOutline';

describe('squareOutline', () => {
  test.each`
    case                                 | size  | strokeWidth | radius  | isCircle | length
    ${'radius past half the inner side'} | ${35} | ${2}        | ${17}   | ${true}  | ${Math.PI * 33}
    ${'radius exactly half'}             | ${35} | ${2}        | ${16.5} | ${true}  | ${Math.PI * 33}
    ${'a rounded square'}                | ${35} | ${2}        | ${10}   | ${false} | ${4 * (33 - 20) + 64}
    ${'sharp corners'}                   | ${40} | ${10}       | ${0}    | ${false} | ${4 * 30}
  `('$case', ({ size, strokeWidth, radius, isCircle, length }) => {
    const outline = squareOutline(size, strokeWidth, radius);
    expect(outline.isCircle).toBe(isCircle);
    expect(outline.length).toBeCloseTo(length, 10);
  });

  test('both shapes start at the top middle, inside the line, and run clockwise', () => {
    expect(squareOutline(35, 2, 17).path).toBe('M 17.5 1 A 16.5 16.5 0 1 1 17.5 34 A 16.5 16.5 0 1 1 17.5 1');
    const square = squareOutline(35, 2, 10).path;
    expect(square.startsWith('M 17.5 1 H 24 Q 34 1 34 11 V 24')).toBe(true);
    expect(square.endsWith('H 17.5')).toBe(true);
  });
});

describe('outlineStroke', () => {
  const length = 100;
  test.each`
    percent | strokeDashoffset | opacity
    ${0}    | ${100}           | ${0}
    ${25}   | ${75}            | ${1}
    ${50}   | ${50}            | ${1}
    ${100}  | ${0}             | ${1}
    ${130}  | ${0}             | ${1}
    ${-10}  | ${100}           | ${0}
  `('at $percent % the dash is shifted by $strokeDashoffset, opacity $opacity', ({ percent, ...expected }) => {
    expect(outlineStroke(length, percent)).toEqual(expected);
  });
});

test('ProgressSquare draws half of a rounded square at 50 %', () => {
  function Half() {
    const progress = useSharedValue(50);
    return <ProgressSquare progress={progress} size={35} strokeWidth={2} radius={10} />;
  }
  render(<Half />);
  const line = screen.UNSAFE_getByType(Path).props;
  const length = 4 * (33 - 20) + 64;
  expect(line).toMatchObject({
    d: squareOutline(35, 2, 10).path,
    strokeDasharray: [length, length],
    strokeLinecap: 'round',
    fill: 'none',
    animatedProps: { strokeDashoffset: length / 2, opacity: 1 },
  });
});
