import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import { StandInDrawing } from './StandInDrawing';

export type TBrainIconProps = { color?: string; maskColor?: string };

/** A brain glyph with its right half filled. A stand-in until its artwork is drawn. */
export default function BrainIcon({ color }: TBrainIconProps) {
  return <StandInDrawing width={28} height={28} color={defaultIfEmpty(color, '#3D6BE3')} />;
}
