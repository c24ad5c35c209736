// The shops' screens, loaded on demand as one chunk on the web.
export { InventoryScreen } from './inventory/InventoryScreen';
export { ItemsShopCartScreen, ItemsShopScreenV2 } from './itemsShop';
export { default as SpendTreasuresScreen } from './spendTreasures/SpendTreasuresScreen';
