/*
 * Fires the image's load events by hand to check that the loader is drawn between load start and
 * load end, whether the picture loads or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { ImageWithIndicator } from './ImageWithIndicator';

describe('ImageWithIndicator', () => {
  test.each(['load', 'error'])('shows its loader from the load start until the load ends (%s)', (outcome) => {
    const onLoadEnd = jest.fn();
    render(
      <ImageWithIndicator testID="picture" imgSrc={{ uri: 'https://cdn.example.test/a.png' }} onLoadEnd={onLoadEnd} />,
    );
    expect(screen.getByTestId('picture').props.resizeMode).toBe('contain');
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy();
    // No handler is given for the outcome itself; the loadEnd fired after it is what takes the
    // loader away.
    fireEvent(screen.getByTestId('picture'), outcome);
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
