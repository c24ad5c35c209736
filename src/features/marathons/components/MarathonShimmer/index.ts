export { MarathonShimmer } from './MarathonShimmer';
