export { DragonCaveScreen } from './DragonCaveScreen';
export { MyPet } from './MyPet';
