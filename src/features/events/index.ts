export { DragonEventsProvider, type TDragonEventsProviderProps } from './DragonEventsProvider';
export { pushNotificationService } from './pushNotificationService';
