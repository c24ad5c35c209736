import type { ImageContentFit } from 'expo-image';

import { CacheImage, type TCacheImageProps, type TCacheImageSource } from '../../shared/CacheImage';
import { coinPictures } from './coinPictures';

export type TTwoCoinsIconProps = Omit<TCacheImageProps, 'source'> & {
  /** The outlined coins instead of the filled ones. */
  contour?: boolean;
  /** Side of the square. */
  size?: number;
  resizeMode?: ImageContentFit;
  /** Replaces the filled picture. */
  source?: TCacheImageSource;
  /** Replaces the outlined picture. */
  sourceContour?: TCacheImageSource;
};

/** The family-coins picture in a square. */
export function TwoCoinsIcon({
  contour = false,
  size = 25,
  resizeMode = 'contain',
  source = coinPictures.coins,
  sourceContour = coinPictures.coinsContour,
  style,
  ...imageProps
}: TTwoCoinsIconProps) {
  return (
    <CacheImage
      {...imageProps}
      source={contour ? sourceContour : source}
      contentFit={resizeMode}
      style={[{ width: size, height: size }, style]}
    />
  );
}
