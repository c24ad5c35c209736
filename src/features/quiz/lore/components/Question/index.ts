export { Question, type TQuestionProps } from './Question';
