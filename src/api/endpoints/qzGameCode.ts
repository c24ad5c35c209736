/** The quiz games, as the games list and the rating medals name them. */
export enum EGameCode {
  shadowBattle = 'shadow_battle',
  mindBattle = 'mind_battle',
  magicLore = 'magic_lore',
}
