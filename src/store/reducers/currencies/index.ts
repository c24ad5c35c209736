export * from './currenciesActions';
export * from './currenciesReducer';
