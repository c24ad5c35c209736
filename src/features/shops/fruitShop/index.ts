export { FruitShop, type TFruitShopProps } from './FruitShop';
export { FruitShopCard } from './FruitShopCard';
export { FruitShopInfoModal } from './FruitShopInfoModal';
export { FruitShopQuestionIconWithModal } from './FruitShopQuestionIconWithModal';
export { YourTreasuresSection } from './YourTreasuresSection';
export {
  DragonCharacter,
  dragonCharacterContainerWidth,
  dragonCharacterProgressScale,
  dragonCharacterProgressWidth,
} from './DragonCharacter';
