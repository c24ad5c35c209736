import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { NotificationBadge } from './NotificationBadge';

const drawn = () => {
  const badge = screen.queryByTestId('notificationBadge');
  if (!badge) return null;
  const { width, height, backgroundColor } = StyleSheet.flatten(badge.props.style);
  return { width, height, backgroundColor, text: screen.queryByText(/./)?.props.children ?? null };
};

it.each([
  [0, null],
  [-3, null],
  [false, null],
  [null, null],
  ['', null],
  [undefined, null],
  [1, { width: 22, height: 22, text: '1' }],
  [99, { width: 22, height: 22, text: '99' }],
  [100, { width: 34, height: 22, text: '99+' }],
  [true, { width: 10, height: 10, text: null }],
  ['5', { width: 10, height: 10, text: null }],
  [{}, { width: 10, height: 10, text: null }],
])('amount %p draws %p', (amount, expected) => {
  render(<NotificationBadge amount={amount} />);
  const result = drawn();
  expect(result && { width: result.width, height: result.height, text: result.text }).toEqual(expected);
});

it.each([
  ['continue', colors.blue],
  ['bad', colors.red],
  ['good', colors.green],
  ['disabled', colors.greyBlue],
  ['#123456', '#123456'],
])('colour %s paints %s', (color, fill) => {
  render(<NotificationBadge amount={3} color={color} />);
  expect(drawn()?.backgroundColor).toBe(fill);
});
