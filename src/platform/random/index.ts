export { secureRandomInt, secureRandomUUID } from './secureRandom';
export { installSecureRandom } from './installSecureRandom';
