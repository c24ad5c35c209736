/*
 * Checks what accessibility props reach the expo-image picture through each of the app's picture
 * components. Without a name the picture gets an empty label, not a missing one, and is not
 * accessible; with a name it carries the name itself, except in `CacheImage`, whose box does.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { FileCachedImage } from '@/ui/mediaCache/FileCachedImage';
import { CacheImage } from '@/ui/shared/CacheImage';
import { AppImage } from './AppImage';

const PACKAGED = 7;

/** What the drawn expo-image picture is given: its web form writes the `<img>`'s alt from the label alone. */
const pictureA11y = () => {
  // Read from the component's props and not by role, since a decorative picture cannot be found by
  // its role.
  const { accessible, accessibilityLabel } = screen.UNSAFE_getByType(Image).props;
  return { accessible, accessibilityLabel };
};

describe('pictures are decorative unless named', () => {
  test.each<[string, ReactElement]>([
    ['AppImage', <AppImage key="a" source={PACKAGED} />],
    ['AppImage with an empty alt', <AppImage key="a" alt="" source={PACKAGED} />],
    ['CacheImage', <CacheImage key="c" source={PACKAGED} />],
    ['FileCachedImage', <FileCachedImage key="f" source={PACKAGED} />],
  ])('%s: an empty alt, out of the screen reader', (_, element) => {
    render(element);
    expect(pictureA11y()).toEqual({ accessible: false, accessibilityLabel: '' });
  });

  // Either prop is enough to name a picture; `AppImage` looks at the label first and falls back to
  // `alt`.
  test.each<[string, ReactElement]>([
    ['AppImage by alt', <AppImage key="a" alt="Blue crystal" source={PACKAGED} />],
    ['AppImage by label', <AppImage key="a" accessibilityLabel="Blue crystal" source={PACKAGED} />],
    ['FileCachedImage by alt', <FileCachedImage key="f" alt="Blue crystal" source={PACKAGED} />],
  ])('%s: the picture itself carries the name', (_, element) => {
    render(element);
    expect(pictureA11y()).toEqual({ accessible: true, accessibilityLabel: 'Blue crystal' });
  });

  test('a named CacheImage is one named picture whether it shows, loads or falls back: the box says the name', () => {
    render(<CacheImage testID="box" alt="Blue crystal" source={PACKAGED} />);
    expect(screen.getByRole('image', { name: 'Blue crystal' })).toBeOnTheScreen();
    // The picture inside stays unnamed, or the same name would be announced twice, by the box and
    // by the picture.
    expect(pictureA11y()).toEqual({ accessible: false, accessibilityLabel: '' });
  });
});
