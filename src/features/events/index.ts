export { DragonEventsProvider, type TDragonEventsProviderProps } from './DragonEventsProvider';
export { EventsSession } from './EventsSession';
export { grpcService, GrpcStatusCode } from './grpcService';
export * from './generated/events';
export { useGetDailyRewardModalData, type TDailyRewardModalData } from './dialogs/DailyRewardModal';
