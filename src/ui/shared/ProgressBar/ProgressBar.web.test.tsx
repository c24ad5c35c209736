import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { ProgressBar } from './ProgressBar.web';
import { Fill } from './ProgressBar.styles';

// The web build takes the fill's CSS transition.
jest.mock('./fillTransition', () => jest.requireActual('./fillTransition.web'));

const fill = () => screen.UNSAFE_getByType(Fill).findByType(View);
const fillStyle = () => StyleSheet.flatten(fill().props.style);

describe('ProgressBar on the web', () => {
  test('fills the share of each number given, its same fill moving there by a CSS width transition', () => {
    const { rerender } = render(<ProgressBar progress={0.3} />);
    const drawn = fill();
    expect(fillStyle()).toMatchObject({ width: '30%', backgroundColor: '#3F0CA7', transitionProperty: 'width' });
    rerender(<ProgressBar progress={1.4} />);
    expect(fill()).toBe(drawn);
    expect(fillStyle().width).toBe('100%');
    rerender(<ProgressBar />);
    expect(fillStyle().width).toBe('0%');
  });

  test("five gradient colours sit on the bar's own stops, the fill rounded and without a flat colour", () => {
    render(<ProgressBar progress={0.5} colors={['#111111', '#222222', '#333333', '#444444', '#555555']} />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset)).toEqual([0, 0.19, 0.31, 0.68, 1]);
    expect(fillStyle()).toMatchObject({ width: '50%', borderRadius: 50 });
    expect(fillStyle().backgroundColor).toBeUndefined();
  });
});
