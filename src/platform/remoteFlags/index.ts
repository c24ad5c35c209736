export {
  getRemoteFlag,
  getRemoteModeFlag,
  REMOTE_CONFIG_DEVELOP_TWINS,
  type TRemoteFlagName,
  type TTwinnedRemoteFlagName,
} from './remoteFlags';
