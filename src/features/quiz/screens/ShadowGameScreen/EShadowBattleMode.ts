/** What the shadow play shows: the question to answer, the race after an answer, or the answer's modal. */
export enum EShadowBattleMode {
  game = 'game',
  results = 'results',
  familiarization = 'familiarization',
}
