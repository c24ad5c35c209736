export { Answers, type TAnswersProps } from './Answers';
export { E_ANSWER_STATE } from './answerState';
