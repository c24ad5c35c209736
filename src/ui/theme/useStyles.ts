import { TYPOGRAPHY } from '@/ui/theme/typography';
import colors, { type TColors } from './colors';

export type TStyleFunction<R> = (palette: TColors, typography: typeof TYPOGRAPHY) => R;

/**
 * Runs a style function for the palette and the typography table. It keeps no
 * state, so it may be called on every render; with a function made by
 * `createStyles` the sheet comes back with its size strings resolved.
 */
export const useStyles = <R>(styleFunction: TStyleFunction<R>): R => styleFunction(colors, TYPOGRAPHY);
