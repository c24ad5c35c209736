/** Crystal currency codes as the server names them in prices and balances. */
export enum CrystalCodes {
  AQUAMARINE = 'aquamarine',
  SAPPHIRE = 'sapphire',
  RUBY = 'ruby',
  DIAMOND = 'diamond',
  EMERALD = 'emerald',
  AMETHYST = 'amethyst',
  NEURONS = 'neurons',
}

/** Side of the family coin drawing; other sizes scale it by size / 22. */
export const defaultDragonCoinSize = 22;

/** Side of the currency sign centred in the coin drawing. */
export const defaultDragonCoinCurrencySize = 10;
