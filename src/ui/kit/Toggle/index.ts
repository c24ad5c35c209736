export { Toggle, type TToggleProps } from './Toggle';
