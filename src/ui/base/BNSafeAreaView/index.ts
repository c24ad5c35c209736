export { BNSafeAreaView, type TBNSafeAreaViewProps } from './BNSafeAreaView';
