/*
 * Mounts the three grading screens above a caller's lesson screen in one native stack, under the
 * given store, and returns the view once the grade kinds are open and the store has settled. The
 * container takes the app's own navigation ref, so code that moves through `navigationService`,
 * such as the `pop(2)` in `useGradeSave`, moves this stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { settled } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
  SHOW_EVENT_SCREEN,
} from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { AddAssessmentScreen } from '../AddAssessmentScreen';
import { AddCustomAssessmentScreen } from '../AddCustomAssessmentScreen';
import { AssessmentTypeScreen } from '../AssessmentTypeScreen';

const Stack = createNativeStackNavigator();

export type TLessonParams = { taskId: number; taskDate: string };

/**
 * The real grading screens under a real navigator, opened on the grade kinds over `lesson`, the
 * lesson's screen a grade goes back to (given the lesson's params).
 */
export async function renderGradingStack(store: TAppStore, lesson: ComponentType<object>, params: TLessonParams) {
  // The lesson is declared first and so is the initial route. Opening the kinds and then an add
  // screen makes a stack of three, and popping two lands on the lesson.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={SHOW_EVENT_SCREEN} component={lesson} initialParams={params} />
          <Stack.Screen name={ASSESSMENT_TYPE_SCREEN} component={AssessmentTypeScreen} />
          <Stack.Screen name={ADD_ASSESSMENT_SCREEN} component={AddAssessmentScreen} />
          <Stack.Screen name={ADD_CUSTOM_ASSESSMENT_SCREEN} component={AddCustomAssessmentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref has no navigator to act on until the container has mounted, so the navigation below
  // has to wait for it.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationService.navigate(ASSESSMENT_TYPE_SCREEN, params);
    await settled(store);
  });
  return view;
}
