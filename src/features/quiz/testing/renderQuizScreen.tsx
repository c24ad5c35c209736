import type { ComponentType } from 'react';

import { MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { renderInQuizStack } from './renderInQuizStack';

export const SCREEN_UNDER_TEST = 'SCREEN_UNDER_TEST';

/**
 * Renders a quiz screen or part as the first route of a stack over the store, in English, with
 * the modal host and the routes it leads to (the quiz stack and the main tabs) as named screens.
 */
export function renderQuizScreen(store: TAppStore, Screen: ComponentType, initialParams?: object) {
  return renderInQuizStack(store, [
    { name: SCREEN_UNDER_TEST, component: Screen, initialParams },
    { name: QZ_SCREENS.QZ_STACK },
    { name: MAIN_SCREEN },
  ]);
}
