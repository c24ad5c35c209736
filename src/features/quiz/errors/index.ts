export { QZErrors, QZ_ERROR_TEXTS } from './QZErrors';
export { goToBattlesTab } from './goToBattlesTab';
export { getMedalsArray } from './getMedalsArray';
export { getMedalsData, getCrystalsData, type TCurrencyPicture } from './currencyPictures';
export { formatTimeLeft } from './formatTimeLeft';
