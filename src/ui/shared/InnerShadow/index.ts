export { InnerShadow, type TInnerShadowProps } from './InnerShadow';
