export { secureRandomInt, secureRandomUUID } from './secureRandom';
