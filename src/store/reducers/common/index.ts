export * from './commonActions';
export * from './commonReducer';
export { getSelectedChildBalance } from './getSelectedChildBalance';
export { getUnreadSupportMessageCount } from './getUnreadSupportMessageCount';
