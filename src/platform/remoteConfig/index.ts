export { createRemoteConfig, remoteConfig, type TRemoteConfig, type TRemoteConfigEntries } from './remoteConfig';
