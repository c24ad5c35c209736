/*
 * Wraps the styled separator so that it is placed without props.
 */
import { Separator } from './DepositScreen.styles';

export function SeparatorLine() {
  return <Separator />;
}
