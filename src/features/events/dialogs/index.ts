export { DailyRewardModal, type TDailyRewardModalProps } from './DailyRewardModal/DailyRewardModal';
export { NewYearModal } from './NewYearModal/NewYearModal';
export { SimpleModal, type TSimpleDialogProps } from './SimpleModal/SimpleModal';
export { SimpleSheet, type TSimpleSheetProps } from './SimpleSheet/SimpleSheet';
export { XPLevelModal } from './XPLevelModal/XPLevelModal';
