/** Game codes of the two battle modes, as the quiz endpoints report them. */
export enum QZGameCodes {
  QZShadowBattlesCode = 'shadow_battle',
  QZMindBattlesCode = 'mind_battle',
}

export type TQZReducerName = 'shadowBattles' | 'mindBattles';

/** The part of the quiz state that belongs to a game; no part for any other code. */
export function QZReducerMatch(code: string | null | undefined): TQZReducerName | undefined {
  switch (code) {
    case QZGameCodes.QZShadowBattlesCode:
      return 'shadowBattles';
    case QZGameCodes.QZMindBattlesCode:
      return 'mindBattles';
    default:
      return undefined;
  }
}
