export { OPENER, renderMarathons } from './renderMarathons';
