import type { TCacheImageSource } from '@/ui/shared/CacheImage';

/**
 * The badge picture of new content. It is not in the app package yet; until it is, the badge
 * shows the image view's empty placeholder.
 */
export const newBadgePicture: TCacheImageSource | undefined = undefined;
