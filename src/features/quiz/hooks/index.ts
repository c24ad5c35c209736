// The quiz screens' hooks.
export { useQZBranching, type TQZBranches } from './useQZBranching';
export { useSubjects, type TSubjectsOf } from './useSubjects';
export { useSession } from './useSession';
export { useSessionFinish } from './useSessionFinish';
export { useGameSession, isCurrentSession, type TGameSessionArgs } from '../session/useGameSession';
export { useSubject } from './useSubject';
export { useEntryFees } from './useEntryFees';
export { useMedals } from './useMedals';
export { useMedalsRequest, type TMedalsRequest } from './useMedalsRequest';
export { useGameGifts } from './useGameGifts';
export { useGame } from './useGame';
export { useQuestionsForm, type TAnswersForm, type TCurrentQuestion } from './useQuestionsForm';
