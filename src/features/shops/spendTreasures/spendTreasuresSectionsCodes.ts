/** The sections other screens open the spend-treasures screen on, as `selectedSectionCode`. */
export const spendTreasuresSectionsCodes = {
  ITEM_SHOP: 'item_shop',
  DIAMONDS: 'diamonds',
  FRUITS: 'fruits',
  PROFILE_CARD_SHOP: 'profile_card_shop',
  CHAT_BOOST: 'chat_boost',
} as const;

/** The section that two route parameters ask for: the carousel's wins over the section's. */
export function wantedSectionCode(params?: {
  selectedSectionCode?: string;
  selectedSectionCodeInCarousel?: string;
}): string | undefined {
  return params?.selectedSectionCodeInCarousel || params?.selectedSectionCode || undefined;
}
