import { ms } from '@/ui/theme/ScaledSheet';
import { NEUTRAL_TONES, PORTRAIT_LAYERS } from './portraitLayers';
import { PORTRAIT_OUTLINES } from './portraitOutlines';
import { PortraitDrawing } from './PortraitDrawing';

export type TUnspecifiedAdultAvatarProps = { size?: number };

/** The placeholder portrait of an adult of no stated gender: the man's drawing in the mascot's green. */
export function UnspecifiedAdultAvatar({ size = ms(44) }: TUnspecifiedAdultAvatarProps) {
  return <PortraitDrawing size={size} outlines={PORTRAIT_OUTLINES} layers={PORTRAIT_LAYERS} tones={NEUTRAL_TONES} />;
}
