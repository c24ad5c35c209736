import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { renderInQuizStack } from './renderInQuizStack';

/** Where a preview can lead: its game screens, the subject list beneath it and the main tabs. */
const AROUND = [QZ_SCREENS.QZ_SHADOW_GAME, QZ_SCREENS.QZ_MIND_GAME, MAIN_SCREEN];
const BENEATH = QZ_SCREENS.MB_SUBJECTS;

/**
 * Opens a preview on its own route, with the given parameters, over a subject list as the quiz
 * stack would hold it, in English and with the modal host.
 */
export async function renderPreview(store: TAppStore, route: string, Screen: ComponentType, params?: object) {
  const view = await renderInQuizStack(
    store,
    [{ name: BENEATH }, { name: route, component: Screen }, ...AROUND.map((name) => ({ name }))],
    BENEATH,
  );
  await act(async () => navigationService.navigationRef.dispatch(CommonActions.navigate(route, params)));
  return view;
}

/** The focused route as the navigator holds it. */
export const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
