export { HowRegisterParentSheet, type THowRegisterParentSheetProps } from './HowRegisterParentSheet';
