export {
  tellWriteFailure,
  useOnePressWrite,
  type TWriteOutcome,
  type TWriteResult,
  type TWriteSteps,
} from './useOnePressWrite';
