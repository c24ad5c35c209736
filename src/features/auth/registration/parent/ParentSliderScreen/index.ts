export { ParentSliderScreen, PARENT_SLIDER_TEST_IDS } from './ParentSliderScreen';
