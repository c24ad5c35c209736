// Phones run the check from the one bundle.
export { DragonChallengeCheck as LazyDragonChallengeCheck } from './DragonChallengeCheck';
