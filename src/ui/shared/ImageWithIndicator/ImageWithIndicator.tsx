/*
 * Lets an image's load events drive one loading flag, which decides whether the loader is rendered
 * next to it. The caller's load callbacks run right after the flag is set, and props not picked
 * out here go straight to the image.
 */
import { useState, type ComponentProps } from 'react';
import type { ImageProps, ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { BNActivityLoader } from '../BNActivityLoader';

/**
 * The omitted names are taken over by the component: the source arrives as imgSrc, and the two
 * callbacks are wrapped.
 */
export type TImageWithIndicatorProps = Omit<
  ComponentProps<typeof Animated.Image>,
  'source' | 'onLoadStart' | 'onLoadEnd'
> & {
  imgSrc?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  /** Size of the loader drawn while the picture loads. */
  indicatorSize?: number;
  onLoadStart?: ImageProps['onLoadStart'];
  onLoadEnd?: ImageProps['onLoadEnd'];
};

/** An animatable image with a small loader beside it while the picture loads. */
export function ImageWithIndicator({
  imgSrc,
  imgStyle,
  resizeMode = 'contain',
  indicatorSize = 16,
  style,
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: TImageWithIndicatorProps) {
  // Starts false, so no loader is drawn until a load really begins.
  const [isLoading, setIsLoading] = useState(false);
  return (
    <>
      <Animated.Image
        {...imageProps}
        source={imgSrc}
        resizeMode={resizeMode}
        style={[style, imgStyle]}
        onLoadStart={() => {
          setIsLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setIsLoading(false);
          onLoadEnd?.();
        }}
      />
      {isLoading && <BNActivityLoader isTransparentBackground size={indicatorSize} />}
    </>
  );
}
