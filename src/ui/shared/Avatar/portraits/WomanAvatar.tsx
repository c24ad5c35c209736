import { ms } from '@/ui/theme/ScaledSheet';
import { WOMAN_TONES, WOMAN_PORTRAIT_LAYERS } from './portraitLayers';
import { WOMAN_PORTRAIT_OUTLINES } from './portraitOutlines';
import { PortraitDrawing } from './PortraitDrawing';

export type TWomanAvatarProps = { size?: number };

/** A woman's placeholder portrait: the mascot with lashes and lips, in red tones. */
export function WomanAvatar({ size = ms(44) }: TWomanAvatarProps) {
  return (
    <PortraitDrawing
      size={size}
      outlines={WOMAN_PORTRAIT_OUTLINES}
      layers={WOMAN_PORTRAIT_LAYERS}
      tones={WOMAN_TONES}
    />
  );
}
