/*
 * Binds the shared Wordmark to one lettering; the caller's props pass straight through.
 */
import { Wordmark, type TWordmarkProps } from './Wordmark';
import { BRIGHTNEST_WORDMARK } from './wordmarks';

/** The first edition's wordmark. */
export function Brightnest(props: TWordmarkProps) {
  return <Wordmark wordmark={BRIGHTNEST_WORDMARK} {...props} />;
}
