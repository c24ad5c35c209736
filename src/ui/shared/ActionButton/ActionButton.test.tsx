/*
 * Walks the menu through two openings, closed first by an item and then by the backdrop. Each step
 * relies on the state the one before it left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionButton } from './ActionButton';

it('opens its labelled items over a backdrop; an item runs and closes the menu, the backdrop closes it', async () => {
  const first = jest.fn();
  render(
    <ActionButton
      items={[
        { title: 'One', glyph: 'calendar-month-outline', onPress: first, testID: 'item-one' },
        { title: 'Two', glyph: 'playlist-plus', onPress: jest.fn(), testID: 'item-two' },
      ]}
    />,
  );
  await act(async () => {});
  // Closed items are not rendered at all, so their absence from the tree is the check.
  expect(screen.queryByText('One')).toBeNull();
  fireEvent.press(screen.getByTestId('action-button'));
  expect(screen.getByText('One')).toBeTruthy();
  expect(screen.getByText('Two')).toBeTruthy();
  fireEvent.press(screen.getByTestId('item-one'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('One')).toBeNull();
  // The menu must open again after an item closed it, or there would be no backdrop to press.
  fireEvent.press(screen.getByTestId('action-button'));
  fireEvent.press(screen.getByTestId('action-button-backdrop'));
  expect(screen.queryByText('Two')).toBeNull();
});
