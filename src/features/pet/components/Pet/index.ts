export { Pet, PET_FRAME, PET_TAP_AREA_TEST_ID, type TPetProps } from './Pet';
export { PetAssets, PET_ASSET_TEST_ID } from './PetAssets';
export { AssetContainer, AssetImage } from './PetAssets.styles';
export { Container, Loader, PlacePressable, Shadow, StaticPet } from './Pet.styles';
export { isValidEquippedItem, preparePetAssets, type TPetAsset, type TPetOutfit } from './preparePetAssets';
export { usePreloadPetAssets } from './usePreloadPetAssets';
