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
export { default as AppText, libTextTypeStyles, TEXT_TYPE, type TAppTextProps, type TTextType } from './AppText';
export type { StyleTheme } from './StyleTheme';
export { useStyleTheme } from './useStyleTheme';
export { useStyles, type TStyleFunction } from './useStyles';
export { createStyles } from './createStyles';
export {
  createStyled,
  withStyles,
  type TStyleArg,
  type TStyleFields,
  type TStyledComponent,
  type TStyleSpec,
} from './withStyles';
