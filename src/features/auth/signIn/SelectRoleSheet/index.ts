export { SelectRoleSheet, type TSelectRoleSheetProps } from './SelectRoleSheet';
