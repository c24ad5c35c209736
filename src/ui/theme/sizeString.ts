import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { deepMap, moderateScale, moderateVerticalScale, scale, verticalScale } from './guidelineScale';

export type TSizeSuffix = 's' | 'vs' | 'ms' | 'mvs';

/** A design size such as "16@ms" or "-4.25@s", scaled to the screen when a sheet is built. */
export type TSizeString = `${number}@${TSizeSuffix}`;

/** A style value as written: any number may be given as a size string instead. */
export type TScalable<V> = V extends number
  ? V | TSizeString
  : V extends readonly (infer U)[]
    ? readonly TScalable<U>[]
    : V extends object
      ? { [K in keyof V]?: TScalable<V[K]> }
      : V;

export type TScalableStyle = TScalable<ViewStyle> | TScalable<TextStyle> | TScalable<ImageStyle>;

/** The same value with every size string turned into the number it stands for. */
export type TScaled<T> = T extends TSizeString
  ? number
  : T extends readonly unknown[]
    ? { -readonly [K in keyof T]: TScaled<T[K]> }
    : T extends object
      ? { [K in keyof T]: TScaled<T[K]> }
      : T;

// The whole string must match: "16@ms " or "+4@ms" are not sizes and stay as written.
const SIZE_STRING = /^(-?\d+(?:\.\d+)?)@(s|vs|ms|mvs)$/;

const scalers: Record<TSizeSuffix, (size: number) => number> = {
  s: scale,
  vs: verticalScale,
  ms: (size) => moderateScale(size, 0.5),
  mvs: (size) => moderateVerticalScale(size, 0.5),
};

/** Scales one style value if it is a size string; every other value is returned as it is. */
export const resolveSizeString = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  const match = SIZE_STRING.exec(value);
  if (!match) {
    return value;
  }
  return scalers[match[2] as TSizeSuffix](Number(match[1]));
};

/** Resolves every size string in a style, nested objects and arrays included; plain numbers are never scaled. */
export const scaleSizes = <T>(style: T): TScaled<T> => deepMap(style, resolveSizeString) as TScaled<T>;
