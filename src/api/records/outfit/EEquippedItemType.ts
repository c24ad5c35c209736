/** The dragon's outfit slots, in the order the outfit lists them. */
export enum EEquippedItemType {
  hat = 'hat',
  glasses = 'glasses',
  bow_tie = 'bow_tie',
  mustache = 'mustache',
  body = 'body',
  funny_pets = 'funny_pets',
}
