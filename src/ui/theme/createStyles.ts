import { ScaledSheet } from './ScaledSheet';
import type { TScalableStyle } from './sizeString';
import type { TStyleFunction } from './useStyles';

/** Wraps a sheet-building function so that the sheet it returns has its size strings resolved. */
export const createStyles =
  <T extends { [P in keyof T]: TScalableStyle }>(build: TStyleFunction<T>) =>
  (...args: Parameters<TStyleFunction<T>>) =>
    ScaledSheet.create(build(...args));
