export { createInitialDragonItems } from './createInitialDragonItems';
export { prepareEquippedItem } from './prepareEquippedItem';
export { prepareNewEquippedItemsToLegacy } from './prepareNewEquippedItemsToLegacy';
export { EEquippedItemType } from './EEquippedItemType';
export type * from './equippedItemTypes';
