import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import { StandInDrawing } from './StandInDrawing';

export type TSkillIconProps = { size?: number };

/** A light bulb split like a jigsaw. A stand-in until its artwork is drawn. */
export default function SkillIcon({ size }: TSkillIconProps) {
  const side = defaultIfMissing(size, 84);
  return <StandInDrawing width={side} height={side} color="#B862B2" />;
}
