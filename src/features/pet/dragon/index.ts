export { Dragon, RiveDragonComponent, type TDragonHandle, type TDragonProps } from './Dragon';
export { Indicator, TouchContainer } from './Dragon.styles';
export { ERiveDragonAnimation, ERiveDragonFeedingAnimation } from './dragonAnimations';
export * from './riveDragonCodes';
export { applyDragonInputs } from './applyDragonInputs';
