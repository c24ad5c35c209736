import { lazyScreen } from '../lazyScreen';
import { loadFeatureScreens } from '../root/loadFeatureScreens';
import { alphaTestScreenOptions } from '@/features/assistant/alphaTest/alphaTestScreenOptions';
import { ALPHA_TEST_SCREEN, QZ_SCREENS } from '../screenNames';
import { createPlaceholderNavigator } from './createPlaceholderNavigator';

// Apart from the other stand-ins: the feature screens' chunk reaches those through the index, and
// this one loads from that chunk. The quiz screens built so far stand in for their placeholders.
export const QZNavigator = createPlaceholderNavigator(QZ_SCREENS.QZ_STACK, QZ_SCREENS.MB_SUBJECTS, {
  [QZ_SCREENS.LANDING]: lazyScreen(loadFeatureScreens, 'QZLandingScreen'),
  // The assistant's sign-up form, which the tab bar's widget reaches by name.
  [ALPHA_TEST_SCREEN]: Object.assign(lazyScreen(loadFeatureScreens, 'AlphaTest'), {
    screenOptions: alphaTestScreenOptions,
  }),
});
