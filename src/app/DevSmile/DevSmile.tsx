import { IS_DEV } from '@/config/constants';
import { Smile } from './DevSmile.styles';

const SMILE = '😱';

/** Tells a development build apart at a glance; other builds show nothing. */
export function DevSmile() {
  return IS_DEV ? <Smile testID="devSmile">{SMILE}</Smile> : null;
}
