export { AnswerButton, type TAnswerButtonProps } from './AnswerButton';
