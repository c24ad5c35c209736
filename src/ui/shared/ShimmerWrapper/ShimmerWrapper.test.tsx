import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShimmerWrapper } from './ShimmerWrapper';

const COLORS = ['#E0F8FF', '#B0D6ED'] as const;

test.each([
  ['shown: the content, no block', true, 1, 0],
  ['not there yet: the block in its place', false, 0, 1],
])('content %s', (_case, visible, content, block) => {
  render(
    <ShimmerWrapper visible={visible} shimmerColors={COLORS} style={{ width: 80, height: 20 }} testID="placeholder">
      <Text>Loaded</Text>
    </ShimmerWrapper>,
  );
  expect(screen.queryAllByText('Loaded')).toHaveLength(content);
  expect(screen.queryAllByTestId('placeholder')).toHaveLength(block);
});

test("the block takes the given box and draws the two colours' gradient", () => {
  render(<ShimmerWrapper shimmerColors={COLORS} style={{ width: 80, height: 20 }} testID="placeholder" />);
  expect(screen.getByTestId('placeholder')).toHaveStyle({ width: 80, height: 20 });
  const stops = screen.UNSAFE_root.findAll(
    (node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
  );
  expect(stops.map((stop) => stop.props.stopColor)).toEqual(expect.arrayContaining([...COLORS]));
});
