export { EggComponent, type TEggComponentProps } from './EggComponent';
export { ShadowComponent } from './ShadowComponent';
export { PaintGenerator } from './PaintGenerator';
export { gradients, shaderCreator, type TGradientSpec } from './gradients';
export { ScarComponent } from './ScarComponent';
export { crackEnd } from './crackEnd';
