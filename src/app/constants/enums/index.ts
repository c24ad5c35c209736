export * from './clientEnums';
export * from './crystalCodes';
export * from './itemsShop';
export * from './layoutConfigs';
export * from './serverEnums';
export * from './currencyTypes';
