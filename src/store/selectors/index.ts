export * from './sharedSelectors';
export * from './loadingSelectors';
