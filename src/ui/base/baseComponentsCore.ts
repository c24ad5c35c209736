export * from '../shared/BNActivityLoader';
export * from './BNSafeAreaView';
export * from '../basic/BNTextInput';
export * from '../shared/WrapWithLoader';
