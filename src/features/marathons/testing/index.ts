export { OPENER, renderMarathons } from './renderMarathons';
export { tapIfOffered, writeRowSteps } from './writeRowSteps';
