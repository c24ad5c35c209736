/** The currency an artifact's price is in. */
export enum EArtCurrency {
  RUBY = 'ruby',
  DIAMOND = 'diamond',
}

/** Whether the child can buy an art shop item, as the server reports it. */
export enum EArtItemStatus {
  AVAILABLE = 'available',
  NOT_ENOUGH_CRYSTALS = 'not_enough_crystals',
  NOT_ENOUGH_XP_LEVEL = 'not_enough_xp_level',
  PURCHASED = 'purchased',
}
