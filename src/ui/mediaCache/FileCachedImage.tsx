import type { ImageProps as FastImageProps } from 'expo-image';
import { memo, useEffect, useState, type Ref } from 'react';
import { Image as PlainImage, type ImageProps as PlainImageProps } from 'react-native';
import emptyPlaceholder from '@/assets/img/img_empty_placeholder.png';
import { AppImage } from '@/ui/shared/AppImage';
import { UniversalCaching } from '@/platform/mediaCache/UniversalCaching';

type TSourceRecord = { uri?: string | null; image?: string | null; thumbnail?: string | null };

/** A built-in picture, an address, or a server picture record. */
export type TFileCachedImageSource = number | string | TSourceRecord | null | undefined;

export type TFileCachedImageProps = Omit<FastImageProps, 'source' | 'placeholder' | 'ref'> & {
  source?: TFileCachedImageSource;
  /** shown when the source gives no picture; the empty-image placeholder by default */
  placeholderImage?: number | string;
  /** taken for compatibility with image views; attached to nothing */
  ref?: Ref<unknown>;
};

function resolveSource(source: TFileCachedImageSource, placeholderImage: unknown): number | string | undefined {
  if (typeof source === 'number' || typeof source === 'string') {
    return source;
  }
  const fromRecord = source?.uri || source?.image || source?.thumbnail;
  if (fromRecord) {
    return fromRecord;
  }
  return typeof placeholderImage === 'number' || typeof placeholderImage === 'string' ? placeholderImage : undefined;
}

// Where the file will be once cached, worked out without looking at the disk.
function predictedLocation(resolved: number | string | undefined): string {
  if (typeof resolved !== 'string' || resolved === '') {
    return '';
  }
  return UniversalCaching.getCachedFilePathWithPrefix(UniversalCaching.getCachedFilePath(resolved));
}

type TDisplayState = { resolved: number | string | undefined; location: string; ready: boolean };

function displayStateOf(resolved: number | string | undefined): TDisplayState {
  return { resolved, location: predictedLocation(resolved), ready: false };
}

/**
 * A picture that loads through the media file cache: a cached picture shows at once from its
 * predicted location, a new one once its download ends, and one whose download failed loads
 * from its remote address.
 */
function FileCachedImageView({
  source,
  placeholderImage = emptyPlaceholder,
  ref: _ref,
  alt,
  accessibilityLabel,
  ...imageProps
}: TFileCachedImageProps) {
  // A picture is decorative unless its caller names it, in either of the two images it is drawn by.
  const name = accessibilityLabel || alt || undefined;
  const resolved = resolveSource(source, placeholderImage);
  const [display, setDisplay] = useState<TDisplayState>(() => displayStateOf(resolved));
  if (display.resolved !== resolved) {
    setDisplay(displayStateOf(resolved));
  }

  useEffect(() => {
    if (typeof resolved !== 'string' || resolved === '') {
      return;
    }
    // A result for a source that has since changed is dropped: the newest source wins.
    let current = true;
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    const show = (location: string) => {
      if (!current) return;
      setDisplay({ resolved, location, ready: false });
      readyTimer = setTimeout(() => setDisplay({ resolved, location, ready: true }), 1);
    };
    // When the cache cannot even be asked, the picture loads from its address.
    UniversalCaching.cacheFile(resolved).then(show, () => show(resolved));
    return () => {
      current = false;
      clearTimeout(readyTimer);
    };
  }, [resolved]);

  if (typeof resolved === 'number') {
    return <AppImage {...imageProps} accessibilityLabel={name} source={resolved} />;
  }
  const location = display.location || resolved || '';
  if (display.ready) {
    return <AppImage {...imageProps} accessibilityLabel={name} source={{ uri: location }} />;
  }
  const plainProps = imageProps as unknown as Omit<PlainImageProps, 'source'>;
  return (
    <PlainImage
      {...plainProps}
      accessible={name !== undefined}
      accessibilityLabel={name}
      source={location ? { uri: location } : emptyPlaceholder}
    />
  );
}

export const FileCachedImage = memo(FileCachedImageView);
