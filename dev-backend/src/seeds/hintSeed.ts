/*
 * Supplies one fixed hint, a drawn picture with a line of text, on request.
 */
import { placeholderPicture } from './placeholderPicture';

export interface THintSeed {
  image: string;
  text: string;
}

export function createHintSeed(): THintSeed {
  return { image: placeholderPicture('Tip', '#7B61FF'), text: 'Feed your dragon every day to keep its streak going.' };
}
