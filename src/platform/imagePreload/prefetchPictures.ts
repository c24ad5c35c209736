import { Image } from 'expo-image';

/** Asks the image loader for the pictures; true once all have loaded, false when one failed. */
export const prefetchPictures = (uris: readonly string[]): Promise<boolean> => Image.prefetch([...uris]);
