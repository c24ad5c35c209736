export * from './sharedSelectors';
