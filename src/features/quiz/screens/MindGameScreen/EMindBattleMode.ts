/** Where a mind battle's question stands: read, answered against the clock, then its verdict. */
export enum EMindBattleMode {
  preparation = 'preparation',
  game = 'game',
  familiarization = 'familiarization',
}
