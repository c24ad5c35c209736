import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import { StandInDrawing } from './StandInDrawing';

export type TLikeIconProps = { active?: boolean; color?: string };

/** A thumbs-up in outline. A stand-in until its artwork is drawn. */
export default function LikeIcon({ active, color }: TLikeIconProps) {
  return <StandInDrawing width={32} height={32} color={defaultIfEmpty(color, active ? '#B862B2' : '#FFFFFF')} />;
}
