export { AnswerResultSheet, type TAnswerResultSheetProps } from './AnswerResultSheet';
