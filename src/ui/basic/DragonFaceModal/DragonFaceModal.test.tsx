import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dragonFaceBottomOffset, dragonFaceBubbleWidth } from './dragonFaceBubbleWidth';
import { DragonFaceModal } from './DragonFaceModal';

describe('DragonFaceModal', () => {
  it.each([
    [320, 220],
    [341, 241],
    [400, 241],
  ])('a window %d wide gives a bubble %d wide', (windowWidth, bubble) => {
    expect(dragonFaceBubbleWidth(windowWidth)).toBe(bubble);
  });

  it('sits 40 above the bottom, or above the tab bar and the bottom inset on tab screens', () => {
    expect(dragonFaceBottomOffset(false, 34, 49)).toBe(40);
    expect(dragonFaceBottomOffset(true, 34, 49)).toBe(123);
  });

  it('shows its content while visible and asks to close on a backdrop touch', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <DragonFaceModal title="Pimbo" visible onRequestClose={onRequestClose}>
        <Text>Feed me</Text>
      </DragonFaceModal>,
    );
    expect(screen.getByText('Feed me')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dragon-face-modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(
      <DragonFaceModal title="Pimbo" visible={false} onRequestClose={onRequestClose}>
        <Text>Feed me</Text>
      </DragonFaceModal>,
    );
    expect(screen.queryByText('Feed me')).toBeNull();
  });
});
