export { EclipseButton, type TEclipseButtonProps } from './EclipseButton';
