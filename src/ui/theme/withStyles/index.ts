export { createStyled } from './createStyled';
export { withStyles } from './withStyles';
export type {
  TAttrsSpec,
  TDefaulted,
  TExtendable,
  TStyleArg,
  TStyleFields,
  TStyledBuilder,
  TStyledComponent,
  TStyleSpec,
} from './types';
