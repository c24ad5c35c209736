export { bankRowAct, type TBankAct } from './bankRowAct';
export { foundAmount, foundDay, foundRecordWords, foundRowsWords } from './foundWords';
export { madeSincePress, newSincePress } from './newSincePress';
export { setPendingOwner } from './pendingOwner';
export { isInFlight, loadPendingWrites, pendingWriteOf, restartPendingWrites } from './pendingWrites';
export {
  pendingStateOf,
  sendWrite,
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
export { setWritePathNotices, type TRepeatConfirmer } from './writePathNotices';
export { tellWriteOutcome } from './tellWriteOutcome';
export { type TWriteFailed, type TWriteSteps, useWrite } from './useWrite';
export {
  failureWordsOf,
  pendingStateWords,
  refusalReasonOf,
  type TRefusalWords,
  writeOutcomeWords,
} from './writeWords';
