import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import colors from '../../theme/colors';
import { Progress } from './Progress';
import { FirstSegment, SecondSegment, Track } from './Progress.styles';
import { progressWidths } from './progressWidths';

/** The drawn style of a styled part: its own view's. */
const styleOf = <P,>(part: ComponentType<P>) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(part).findByType(View).props.style);

describe('progressWidths', () => {
  test.each`
    case                                             | progress  | secondProgress | first   | second
    ${'a plain share'}                               | ${40}     | ${undefined}   | ${40}   | ${0}
    ${'not a number'}                                | ${'abc'}  | ${undefined}   | ${0}    | ${0}
    ${'a decimal text'}                              | ${'12.5'} | ${'7.5'}       | ${12.5} | ${7.5}
    ${'below 0'}                                     | ${-20}    | ${undefined}   | ${0}    | ${0}
    ${'above 100'}                                   | ${120}    | ${undefined}   | ${100}  | ${0}
    ${'a second share that overruns'}                | ${70}     | ${50}          | ${70}   | ${30}
    ${'a second share past the track on its own'}    | ${70}     | ${150}         | ${70}   | ${30}
    ${'a first share past the track leaves no room'} | ${120}    | ${10}          | ${100}  | ${-20}
    ${'a negative first share measured as given'}    | ${-50}    | ${100}         | ${0}    | ${100}
  `('$case', ({ progress, secondProgress, first, second }) => {
    expect(progressWidths(progress, secondProgress)).toEqual({ first, second });
  });
});

describe('Progress', () => {
  test('draws both segments in the palette by default, the second only when it is given and not 0', () => {
    const { rerender } = render(<Progress progress={70} secondProgress={50} secondActiveColor="#00C46D" />);
    expect(styleOf(Track)).toMatchObject({ backgroundColor: colors.lightGrey, height: 10 });
    expect(styleOf(FirstSegment)).toMatchObject({ width: '70%', backgroundColor: colors.blue });
    expect(styleOf(SecondSegment)).toMatchObject({ width: '30%', backgroundColor: '#00C46D' });

    rerender(<Progress progress={70} secondProgress={0} />);
    expect(screen.UNSAFE_queryByType(SecondSegment)).toBeNull();
  });
});
