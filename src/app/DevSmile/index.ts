export { DevSmile } from './DevSmile';
