import type { TPimboTone } from './PATHS';

export type TPimboColors = Record<TPimboTone, string>;

/** A shape's paint: a tone token takes the caller's tone, any other text is a colour of its own. */
export function pimboColorOf(color: string, tones: TPimboColors): string {
  switch (color) {
    case 'first':
    case 'second':
    case 'third':
    case 'fourth':
      return tones[color];
    default:
      return color;
  }
}
