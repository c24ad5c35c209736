export { configureLottie } from './configureLottie';
