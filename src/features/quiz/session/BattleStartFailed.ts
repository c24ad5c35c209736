/** A battle's start that did not give its session, with the words that tell how it ended. */
export class BattleStartFailed extends Error {
  constructor(readonly words: string) {
    super(words);
    this.name = 'BattleStartFailed';
  }
}
