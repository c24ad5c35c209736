export { QuestionsSheet, type TQuestionsSheetProps } from './QuestionsSheet';
