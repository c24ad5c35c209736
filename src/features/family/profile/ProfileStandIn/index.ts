export { ProfileStandIn } from './ProfileStandIn';
export { ProfileStandInButton, PROFILE_STAND_IN_TEST_ID } from './ProfileStandInButton';
