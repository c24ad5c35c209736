/** Crystal codes of the soft-currency catalogue; also keys of balances and prices. */
export enum TSoftCurrencyType {
  DIAMOND = 'diamond',
  RUBY = 'ruby',
}

/** The fruits that feed the dragon. */
export enum TSoftCurrencyFruitType {
  APPLE = 'apple',
  SHEEP = 'sheep',
  // The member keeps its old spelling; the server's code has the r.
  DRAGOUD = 'dragourd',
  POTION = 'potion',
}

/** A catalogue record's category, as the catalogue's `type` carries it. */
export enum ESoftCurrencyTypes {
  CRYSTAL = 'crystal',
  FRUIT = 'fruit',
  RATING_MEDAL = 'rating_medal',
}

/** The balances a header strip can show; not catalogue codes. */
export enum EHardCurrencyTypes {
  DIAMOND = 'DIAMOND',
  RUBY = 'RUBY',
  COIN = 'COIN',
  BRAIN = 'BRAIN',
}

/** The family's real-money currencies, in which coin amounts get a twin. */
export enum EFamilyCurrencyCodesTypes {
  USD = 'USD',
  RUB = 'RUB',
  EUR = 'EUR',
  NIS = 'NIS',
}
