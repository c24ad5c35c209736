import type { TCacheImageSource } from '../../shared/CacheImage';

/**
 * The dialog's own pictures. The ribbon and the shining rays are not in the app package yet;
 * until they are, a dialog without a ribbon of its own shows none, and no rays.
 */
export const congratPictures: { RIBBON?: TCacheImageSource; SHININGS_RAYS?: TCacheImageSource } = {
  RIBBON: undefined,
  SHININGS_RAYS: undefined,
};
