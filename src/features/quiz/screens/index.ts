// The quiz section's screens and their frame.
export { QZLandingScreen } from './QZLandingScreen/QZLandingScreen';
export { ScreenWrapper } from '../components/ScreenWrapper/ScreenWrapper';
