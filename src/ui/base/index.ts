export * from './baseComponentsCore';
export * from './header';
export * from '../shared/ImageWithIndicator';
