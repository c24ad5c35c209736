export {
  tellWriteFailure,
  useOnePressWrite,
  type TWriteOutcome,
  type TWriteResult,
  type TWriteSteps,
  writeFailureText,
} from './useOnePressWrite';
