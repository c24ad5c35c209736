// Simple drawings that stand in for the app's second icon set until its artwork is in place;
// the names, props and defaults are the set's own, so callers do not change when it arrives.
export { CheckIcon, type TCheckIconProps } from './CheckIcon';
export { EyeButton, type TEyeButtonProps } from './EyeButton';
export { TrailingCloseIcon, type TTrailingCloseIconProps } from './TrailingCloseIcon';
export { TrailingErrorIcon, type TTrailingErrorIconProps } from './TrailingErrorIcon';
// The tab icons of the first icon set, also stand-ins drawn here until that set's artwork arrives.
export type { TTabIconProps } from './TTabIconProps';
export { TabAchievementIcon } from './TabAchievementIcon';
export { TabBrainIcon } from './TabBrainIcon';
export { TabCaveIcon } from './TabCaveIcon';
export { TabChildren } from './TabChildren';
export { TabMainIcon } from './TabMainIcon';
export { TabMiningIcon } from './TabMiningIcon';
// Stand-ins for the header and child carousel artwork.
export { AppLogo, type TAppLogoProps } from './AppLogo';
export { EggShellCrownGold, type TEggShellCrownGoldProps } from './EggShellCrownGold';
export { EggShellWhiteBgIcon, type TEggShellWhiteBgIconProps } from './EggShellWhiteBgIcon';
export {
  IMG_ADULT_CHILD_EGG_SHELL_GOLD,
  IMG_ADULT_MAIN_HEADER_BG,
  IMG_AVATAR_PLACEHOLDER_CHILD,
  IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
} from './placeholderPictures';
export { Brightnest, BrightnestWorld, type TEditionLogoProps } from './EditionLogo';
// Stand-ins of the currency artwork.
export { DragonCoinIcon, type TDragonCoinIconProps } from './DragonCoinIcon';
export { NeuronsIcon, type TNeuronsIconProps } from './NeuronsIcon';
export {
  CurrencyEURIcon,
  CurrencyNISIcon,
  CurrencyRUBIcon,
  CurrencyUSDIcon,
  type TCurrencyIconProps,
} from './CurrencyIcons';
