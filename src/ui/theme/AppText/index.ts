export { default, default as AppText, type TAppTextProps } from './AppText';
export { libTextTypeStyles, TEXT_TYPE, type TTextType, type TTextTypeStyle } from './textTypes';
