/** The dragon's outfit slots, in the order the outfit lists them. */
export enum EEquippedItemType {
  HAT = 'hat',
  GLASSES = 'glasses',
  BOW_TIE = 'bow_tie',
  MUSTACHE = 'mustache',
  BODY = 'body',
  FUNNY_PETS = 'funny_pets',
}
