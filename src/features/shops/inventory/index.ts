export { INVENTORY_MODE } from './inventoryMode';
export type { TInventoryMode } from './inventoryMode';
