export * from '../shared/BNActivityLoader';
export * from './BNCarousel';
export * from './BNImagePicker';
export * from './BNSafeAreaView';
export * from '../basic/BNTextInput';
export * from '../shared/WrapWithLoader';
