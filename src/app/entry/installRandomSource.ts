import { installSecureRandom } from '@/platform/random/installSecureRandom';

// Imported first by the entry: libraries may draw random values while their own modules load.
installSecureRandom();
