export * from './inventorySlice';
export type { TInventoryItem, TInventoryState, TOutfit } from './inventoryTypes';
export { EDragonStateKeys, filledSlotItems, initialDragonState } from './outfitSlots';
