export { ChildrenMainScreen, CHILDREN_MAIN_SCREEN_TEST_ID } from './ChildrenMainScreen';
