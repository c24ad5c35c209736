export { default as colors, QZColorScheme, type TColors } from './colors';
export * from './styleConstants';
export * as legacyScale from './legacyScale';
export * as viewport from './viewport';
export * from './ScaledSheet';
export { deepMap, isObject, type TDeepMapped } from './guidelineScale';
export {
  resolveSizeString,
  scaleSizes,
  type TScalable,
  type TScalableStyle,
  type TScaled,
  type TSizeString,
} from './sizeString';
export { useAppFonts } from './fonts';
