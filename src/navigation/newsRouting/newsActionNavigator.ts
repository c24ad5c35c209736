import { store } from '@/store/store';
import { navigationService } from '@/platform/navigation/navigationService';
import { createNewsActionNavigator } from './createNewsActionNavigator';

/** The one router of news items and opened push notifications. */
export const newsActionNavigator = createNewsActionNavigator(navigationService, store);
