export { ChangeAccountSheet, SWITCH_ACCOUNT_ORIGIN, type TChangeAccountSheetProps } from './ChangeAccountSheet';
