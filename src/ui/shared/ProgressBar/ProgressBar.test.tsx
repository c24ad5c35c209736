import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Stop } from 'react-native-svg';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import { AnimatedFill } from './AnimatedProgressBar.styles';
import { fillShare } from './fillShare';
import { ProgressBar } from './ProgressBar';

const fillStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(AnimatedFill).findByType(View).props.style);

describe('fillShare', () => {
  test.each`
    progress      | share
    ${0}          | ${0}
    ${0.35}       | ${0.35}
    ${1}          | ${1}
    ${1.7}        | ${1}
    ${-0.2}       | ${0}
    ${Number.NaN} | ${0}
  `('progress $progress fills $share of the track', ({ progress, share }) => {
    expect(fillShare(progress)).toBe(share);
  });
});

describe('ProgressBar', () => {
  test('draws the share of a plain number, and by default nothing', () => {
    const { rerender } = render(<ProgressBar />);
    expect(fillStyle()).toMatchObject({ width: '0%', backgroundColor: '#3F0CA7' });
    rerender(<ProgressBar progress={1} />);
    expect(fillStyle().width).toBe('100%');
  });

  test('follows the current value of an animated value', () => {
    function Animated() {
      const progress = useSharedValue(0.25);
      return <AnimatedProgressBar progress={progress} />;
    }
    render(<Animated />);
    expect(fillStyle().width).toBe('25%');
  });

  test.each([
    [
      'five colours take the five stops',
      ['#111111', '#222222', '#333333', '#444444', '#555555'],
      [0, 0.19, 0.31, 0.68, 1],
    ],
    ['two equal colours stay a flat fill', ['#AB7AF7', '#AB7AF7'], [0, 1]],
  ])('a gradient fill: %s', (_case, colors, offsets) => {
    render(<ProgressBar progress={0.5} colors={colors} />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset)).toEqual(offsets);
    expect(fillStyle()).toMatchObject({ borderRadius: 50 });
    expect(fillStyle().backgroundColor).toBeUndefined();
  });
});
