export { FileCachedImage, type TFileCachedImageProps, type TFileCachedImageSource } from './FileCachedImage';
export { UniversalCaching, type TPreloadVideoOptions } from '@/platform/mediaCache/UniversalCaching';
