export { bankRowAct, type TBankAct } from './bankRowAct';
export { foundAmount, foundDay, foundRecordWords, foundRowsWords } from './foundWords';
export { madeSincePress, newSincePress } from './newSincePress';
export {
  isInFlight,
  loadPendingWrites,
  onPendingDropped,
  pendingWriteOf,
  restartPendingWrites,
  setPendingOwner,
} from './pendingWrites';
export {
  pendingStateOf,
  sendWrite,
  onWriteNotKept,
  settleKept,
  type TCheckFinding,
  type TMadeAct,
  type TPendingState,
  type TWriteAct,
  type TWriteOutcome,
  type TWriteReply,
  WRITE_TIME_LIMIT_MS,
} from './sendWrite';
export { readAfresh } from './readAfresh';
export { tellWriteOutcome } from './tellWriteOutcome';
export { type TWriteFailed, type TWriteSteps, useWrite } from './useWrite';
export {
  failureWordsOf,
  pendingStateWords,
  refusalReasonOf,
  type TRefusalWords,
  writeOutcomeWords,
} from './writeWords';
