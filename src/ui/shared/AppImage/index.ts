export { AppImage, type TAppImageProps } from './AppImage';
