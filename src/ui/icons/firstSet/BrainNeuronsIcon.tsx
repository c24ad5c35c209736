import { defaultIfEmpty, defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import { StandInDrawing } from './StandInDrawing';

export type TBrainNeuronsIconProps = { color?: string; width?: number; height?: number };

/** The neurons brain glyph. A stand-in until its artwork is drawn. */
export default function BrainNeuronsIcon({ color, width, height }: TBrainNeuronsIconProps) {
  return (
    <StandInDrawing
      width={defaultIfEmpty(width, 28)}
      height={defaultIfEmpty(height, 28)}
      color={defaultIfMissing(color, colors.white)}
    />
  );
}
