export { EditionLogo } from './EditionLogo';
