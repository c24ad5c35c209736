/*
 * Binds the shared adult drawing to the blue tones; outlines and layers are matched by index, so
 * replace them only as a pair.
 */
import { ms } from '@/ui/theme/ScaledSheet';
import { MAN_TONES, PORTRAIT_LAYERS } from './portraitLayers';
import { PORTRAIT_OUTLINES } from './portraitOutlines';
import { PortraitDrawing } from './PortraitDrawing';

export type TManAvatarProps = { size?: number };

/** A man's placeholder portrait: the mascot in blue tones. */
export function ManAvatar({ size = ms(44) }: TManAvatarProps) {
  return <PortraitDrawing size={size} outlines={PORTRAIT_OUTLINES} layers={PORTRAIT_LAYERS} tones={MAN_TONES} />;
}
