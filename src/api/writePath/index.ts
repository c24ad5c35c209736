export { bankRowAct, type TBankAct } from './bankRowAct';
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
