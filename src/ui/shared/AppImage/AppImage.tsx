import type { ImageProps } from 'expo-image';

import { LibraryImage } from './libraryImage';

export type TAppImageProps = ImageProps;

/**
 * expo-image's picture, decorative unless it is named (`alt` or `accessibilityLabel`: an
 * artifact's, a member's name). On the web expo-image writes the `<img>`'s alt from
 * `accessibilityLabel` alone and leaves it out otherwise, so a picture without a name would be
 * read out by its file name; an empty one keeps it out of the accessibility tree, as a phone's
 * picture is by default.
 */
export function AppImage({ alt, accessibilityLabel, ...props }: TAppImageProps) {
  const name = accessibilityLabel || alt || '';
  return <LibraryImage {...props} accessible={name !== ''} accessibilityLabel={name} />;
}
