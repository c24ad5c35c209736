export * from './clientEnums';
export * from './crystalCodes';
export * from './itemsShop';
export * from '@/features/adultHome/layoutConfigs';
export * from './serverEnums';
export * from './currencyTypes';
