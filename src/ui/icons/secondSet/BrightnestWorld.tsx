import { Wordmark, type TWordmarkProps } from './Wordmark';
import { BRIGHTNEST_WORLD_WORDMARK } from './wordmarks';

/** The second edition's wordmark: the first line with World centred under it. */
export function BrightnestWorld(props: TWordmarkProps) {
  return <Wordmark wordmark={BRIGHTNEST_WORLD_WORDMARK} {...props} />;
}
