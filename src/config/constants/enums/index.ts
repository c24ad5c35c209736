export * from './clientEnums';
export * from './crystalCodes';
export * from './itemsShop';
export * from './serverEnums';
export * from './currencyTypes';
