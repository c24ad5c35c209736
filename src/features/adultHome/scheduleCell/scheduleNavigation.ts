/*
 * Maps the schedule row's presses to screens.
 */
import type { TScheduleEvent } from '@/api/records';
import { navigationService } from '@/platform/navigation/navigationService';
import { SHOW_EVENT_SCREEN, TASK_EDIT_FORM_SCREEN, TASK_LIST_SCREEN } from '@/platform/navigation/screenNames';

export const navigateToScheduleScreen = () => navigationService.navigate(TASK_LIST_SCREEN);

/**
 * The whole event travels as the route's parameter, not just its id.
 */
export const navigateToShowEventScreen = (task: TScheduleEvent) =>
  navigationService.navigate(SHOW_EVENT_SCREEN, { task });

/** A new event for the focused child. */
export const addTask = () => navigationService.navigate(TASK_EDIT_FORM_SCREEN);
