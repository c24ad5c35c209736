export {
  default as CacheImage,
  DEFAULT_REQUEST_TIMEOUT_SECONDS,
  type TCacheImageLoadState,
  type TCacheImageProps,
  type TCacheImageRemoteSource,
  type TCacheImageSource,
} from './CacheImage';
