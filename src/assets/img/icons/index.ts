// Simple drawings that stand in for the app's second icon set until its artwork is in place;
// the names, props and defaults are the set's own, so callers do not change when it arrives.
export { CheckIcon, type TCheckIconProps } from './CheckIcon';
export { EyeButton, type TEyeButtonProps } from './EyeButton';
export { TrailingCloseIcon, type TTrailingCloseIconProps } from './TrailingCloseIcon';
export { TrailingErrorIcon, type TTrailingErrorIconProps } from './TrailingErrorIcon';
export { Brightnest, BrightnestWorld, type TEditionLogoProps } from './EditionLogo';
