export * from './baseComponentsCore';
export * from './header';
export * from '../shared/ImageWithIndicator';
export * from './CurrenciesRow';
export * from './BNDragonCoins';
