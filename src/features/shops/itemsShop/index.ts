export { DragonShopFrontContainer, DragonWardrobeFrontContainer } from './screen/DragonFronts';
export { ItemsShopProductsContainer } from './screen/ItemsShopProductsContainer';
export { ItemsShopScreenV2 } from './screen/ItemsShopScreenV2';
export { CartBuy, CartEmptyView, CartItemsList, CartSummary } from './cart/CartParts';
export { ItemsShopCartScreen } from './cart/ItemsShopCartScreen';
