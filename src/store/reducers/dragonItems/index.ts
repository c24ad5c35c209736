export * from './dragonItemsActions';
export * from './dragonItemsReducer';
