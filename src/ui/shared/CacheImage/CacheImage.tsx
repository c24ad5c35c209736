import type { ImageLoadEventData, ImageProps, ImageSource } from 'expo-image';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Container, Layer, Picture } from './CacheImage.styles';
import { IMAGE_REPORTS_LOAD_START } from './imageLoadStart';
import { PICTURE_LOADER_TEST_ID } from './pictureLoaderTestId';

export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 60;

/** A remote picture; `cachePolicy` replaces the default, which keeps the picture and never asks again. */
export type TCacheImageRemoteSource = ImageSource & { cachePolicy?: ImageProps['cachePolicy'] };

/** A picture of the app package (its asset id) or a remote one. */
export type TCacheImageSource = number | TCacheImageRemoteSource;

export type TCacheImageLoadState = 'empty' | 'loading' | 'loaded' | 'error';

export type TCacheImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'onLoadStart' | 'onLoad' | 'onError' | 'cachePolicy'
> & {
  source?: TCacheImageSource | null;
  /** The box. */
  style?: StyleProp<ViewStyle>;
  /** The image inside the box. */
  imageStyle?: ImageProps['style'];
  /** Shown when there is no usable source. */
  DefaultImageComponent?: ComponentType;
  disabled?: boolean;
  /** Shows the spinner whatever the image's own state. */
  isLoading?: boolean;
  /** Hides the spinner while the image itself loads. */
  suppressLoading?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
  /** Seconds a remote picture may take before it counts as failed. */
  requestTimeout?: number;
  containerProps?: ViewProps;
  loaderSize?: ActivityIndicatorProps['size'];
};

// A packaged picture comes in the bundler's own form: a phone's bundle hands out its asset id, the
// web bundle the object { uri, width, height } with a path on the app's own origin, and Jest's
// asset stand-in { testUri }. Remote pictures always come with a full address.
const OWN_ORIGIN_PATH = /^\/(?!\/)/;
const isPackagedPicture = (source: TCacheImageProps['source']) => {
  if (typeof source === 'number') return true;
  if (typeof source !== 'object' || source === null) return false;
  return (typeof source.uri === 'string' && OWN_ORIGIN_PATH.test(source.uri)) || 'testUri' in source;
};

const remoteSourceOf = (source: TCacheImageProps['source']): TCacheImageRemoteSource | undefined =>
  typeof source === 'object' &&
  source !== null &&
  typeof source.uri === 'string' &&
  source.uri !== '' &&
  !isPackagedPicture(source)
    ? source
    : undefined;

type TRequestEvents = {
  /** The request for an address has begun. */
  onStart: () => void;
  /** The request has not reported within its time limit. */
  onTimeout: () => void;
};

// The image loader has no time limit of its own: a request that has not
// reported in time is dropped here by no longer drawing its image.
const useRequestTimeLimit = (uri: string | undefined, seconds: number, events: TRequestEvents) => {
  // The address whose request waits for its outcome, and the last one that has had it (reported
  // or ran out of time): a changed time limit must not start a settled request's clock again,
  // or a picture that has loaded would be dropped once the new limit passed.
  const pendingUri = useRef<string>(undefined);
  const settledUri = useRef<string>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    if (uri === undefined || settledUri.current === uri) {
      return undefined;
    }
    if (pendingUri.current !== uri) {
      pendingUri.current = uri;
      eventsRef.current.onStart();
    }
    timer.current = setTimeout(() => {
      pendingUri.current = undefined;
      settledUri.current = uri;
      eventsRef.current.onTimeout();
    }, seconds * 1000);
    return () => clearTimeout(timer.current);
  }, [uri, seconds]);

  /** Whether the current request was still waiting for its outcome, which it then has. */
  const settle = () => {
    if (uri === undefined || pendingUri.current !== uri) {
      return false;
    }
    pendingUri.current = undefined;
    settledUri.current = uri;
    clearTimeout(timer.current);
    return true;
  };
  const isPending = () => uri !== undefined && pendingUri.current === uri;
  return { settle, isPending };
};

/** A picture in a clipped box with a spinner while it loads and a fallback view when there is nothing to show. */
export default function CacheImage({
  source,
  style,
  imageStyle,
  DefaultImageComponent,
  disabled = false,
  isLoading = false,
  suppressLoading = false,
  onLoad,
  onError,
  requestTimeout = DEFAULT_REQUEST_TIMEOUT_SECONDS,
  containerProps,
  loaderSize = 'small',
  alt,
  accessibilityLabel,
  ...imageProps
}: TCacheImageProps) {
  // A picture is decorative unless its caller names it (an artifact, a member's face): an empty
  // `alt` keeps the web's image out of the accessibility tree, as a phone's image is by default.
  // A named one is one picture to a screen reader whether it shows, loads or falls back.
  const name = accessibilityLabel ?? alt;
  const pictureA11y = name ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const) : {};
  const [loadState, setLoadState] = useState<TCacheImageLoadState>('empty');
  const [timedOutUri, setTimedOutUri] = useState<string>();
  const remote = remoteSourceOf(source);
  const uri = remote?.uri;
  const isUsable = isPackagedPicture(source) || remote !== undefined;

  const request = useRequestTimeLimit(uri, requestTimeout, {
    onStart: () => {
      // Where the image view never reports a load's start, the request's start stands for it.
      if (!IMAGE_REPORTS_LOAD_START) {
        setLoadState('loading');
      }
    },
    onTimeout: () => {
      setLoadState('error');
      setTimedOutUri(uri);
      onError?.();
    },
  });

  const showSpinner = isLoading || (remote !== undefined && loadState === 'loading' && !suppressLoading);
  const showFallback = !showSpinner && !isUsable && DefaultImageComponent !== undefined;
  const showImage = isUsable && (uri === undefined || uri !== timedOutUri);

  const renderImage = () => {
    if (remote === undefined) {
      return <Picture {...imageProps} alt="" source={source} isShown style={imageStyle} />;
    }
    const { cachePolicy = 'memory-disk', ...remoteSource } = remote;
    return (
      <Picture
        {...imageProps}
        alt=""
        source={remoteSource}
        cachePolicy={cachePolicy}
        isShown={loadState === 'loaded'}
        style={imageStyle}
        onLoadStart={() => {
          if (request.isPending()) {
            setLoadState('loading');
          }
        }}
        onLoad={(event: ImageLoadEventData) => {
          if (request.settle()) {
            setLoadState('loaded');
            onLoad?.(event);
          }
        }}
        onError={() => {
          if (request.settle()) {
            setLoadState('error');
            onError?.();
          }
        }}
      />
    );
  };

  return (
    <Container
      {...containerProps}
      {...pictureA11y}
      {...(name ? { accessibilityState: { busy: showSpinner } } : {})}
      disabled={disabled}
      style={style}
    >
      {(showSpinner || showFallback) && (
        <Layer>
          {showSpinner ? (
            // A picture's loading is no name of its own: a named picture says it is busy, a
            // decorative one says nothing while it loads either.
            <ActivityIndicator testID={PICTURE_LOADER_TEST_ID} size={loaderSize} aria-hidden />
          ) : (
            DefaultImageComponent && <DefaultImageComponent />
          )}
        </Layer>
      )}
      {showImage && renderImage()}
    </Container>
  );
}
