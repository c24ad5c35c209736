export { createInitialDragonItems } from './createInitialDragonItems';
export { prepareEquippedItem } from './prepareEquippedItem';
export { prepareNewEquippedItemsToLegacy } from './prepareNewEquippedItemsToLegacy';
export { prepareLegacyEquippedItem } from './prepareLegacyEquippedItem';
export { useEquippedItem } from './useEquippedItem';
export { EEquippedItemType } from './EEquippedItemType';
export { EProfilePetJoyState, EProfilePetState } from './petStates';
export type * from './equippedItemTypes';
