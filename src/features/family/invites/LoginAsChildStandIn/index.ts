export { LoginAsChildStandIn, LOGIN_AS_CHILD_STAND_IN_TEST_ID } from './LoginAsChildStandIn';
