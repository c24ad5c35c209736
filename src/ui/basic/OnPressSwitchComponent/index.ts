export { OnPressSwitchComponent, type TOnPressSwitchComponentProps } from './OnPressSwitchComponent';
