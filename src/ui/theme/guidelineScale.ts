import { Dimensions } from 'react-native';

import { isIos } from './styleConstants';

// Designs are drawn on a 375 x 812 phone. Using the shorter and the longer side
// makes the factors the same whichever way the device was held at start.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

const GUIDELINE_SHORT_SIDE = 375;
const GUIDELINE_LONG_SIDE = 812;

export const scale = (size: number): number => (shortSide / GUIDELINE_SHORT_SIDE) * size;

export const verticalScale = (size: number): number => (longSide / GUIDELINE_LONG_SIDE) * size;

export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;

export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;

export const s = scale;
export const vs = verticalScale;
export const ms = moderateScale;
export const mvs = moderateVerticalScale;

// Android takes the weight from the font file itself; a weight set on top of it
// makes the platform pick a synthetic or wrong face.
export const adaptiveFonts = <W>(weight: W): W | undefined => (isIos ? weight : undefined);

export const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export type TDeepMapped<T, R> = T extends readonly unknown[]
  ? { [K in keyof T]: T[K] extends object ? TDeepMapped<T[K], R> : R }
  : T extends object
    ? { [K in keyof T]: T[K] extends object ? TDeepMapped<T[K], R> : R }
    : T;

/**
 * Copies `value` with every leaf replaced by `fn(leaf)`. Arrays and objects are
 * walked recursively; anything else given at the top comes back untouched.
 */
export function deepMap<T, R>(value: T, fn: (leaf: unknown) => R): TDeepMapped<T, R>;
export function deepMap(value: unknown, fn: (leaf: unknown) => unknown): unknown {
  const mapEntry = (entry: unknown): unknown => (isObject(entry) ? deepMap(entry, fn) : fn(entry));
  if (Array.isArray(value)) {
    return value.map(mapEntry);
  }
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, mapEntry(entry)]));
  }
  return value;
}
