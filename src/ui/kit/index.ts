export * from './uiKitComponents';
