export { QuestionButton, type TQuestionButtonProps } from './QuestionButton';
