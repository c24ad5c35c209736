import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import CacheImage from './CacheImage';

// The web build's image view, which never reports the start of a load.
jest.mock('./imageLoadStart', () => jest.requireActual('./imageLoadStart.web'));

const remote = { uri: 'https://cdn.example.test/pictures/dragon.png' };
const loadEvent = () => ({ nativeEvent: { cacheType: 'none', source: { url: remote.uri, width: 10, height: 10 } } });

const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
const imageOpacity = () => StyleSheet.flatten(screen.getByTestId('picture').props.style).opacity;

describe('CacheImage on the web', () => {
  test('a remote picture shows the spinner from its request on, and itself once loaded', () => {
    const { rerender } = render(<CacheImage testID="picture" source={remote} />);
    expect(spinnerShown()).toBe(true);
    expect(imageOpacity()).toBe(0);
    fireEvent(screen.getByTestId('picture'), 'load', loadEvent());
    expect(spinnerShown()).toBe(false);
    expect(imageOpacity()).toBe(1);

    rerender(<CacheImage testID="picture" source={{ uri: `${remote.uri}?v=2` }} />);
    expect(spinnerShown()).toBe(true);
  });

  test('a package picture never shows the spinner', () => {
    render(<CacheImage testID="picture" source={7} />);
    expect(spinnerShown()).toBe(false);
  });
});
