export { pushSdk, type TPushSdkCall } from './pushSdk';
