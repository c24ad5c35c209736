export { showError, showSuccess, showToast } from './toasts';
export { _prettifyNumber, _range, _round, convertNumericToNumber, formatToCurrency, parseInt10 } from './numbers';
export {
  createTargetObj,
  type TTargetInput,
  type TTargetParticipantInput,
  type TTargetParticipantView,
  type TTargetView,
} from './createTargetObj';
export { GENERATED_EMAIL_DOMAIN, generateRandomEmail, generateRandomPassword } from './generateLogin';
export { isAppVersionOutdated } from './isAppVersionOutdated';
export { isEmpty, mmnt, parseTo, stringify, toFlagString, type TInvalidJSON } from './dataFunctions';
export { aqq, qq, qqe, qqw } from './logging';
export { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from './calendarDay';
export { formatTZoffset, getTZoffset } from './tzOffset';
export { getCurrentWeekDays, getWeekDays, type TWeekDay } from './weekDays';
export { addTimings, DURATION_UNIT_NAMES, type TDurationUnit } from './duration';
export { default as timer, TIMER_PART_IDS, type TTimerParts } from './timer';
export { delay } from './delay';
export { preloadImages, type TPictureSource } from './preloadImages';
