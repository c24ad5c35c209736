export * from './featureHooksIndex';
