import { defaultIfEmpty, defaultIfMissing } from '@/ui/icons/iconDefaults';
import { StandInDrawing } from './StandInDrawing';

export type THeartIconProps = { isLiked?: boolean; color?: string; size?: number };

/** A heart, filled red when liked. A stand-in until its artwork is drawn. */
export default function HeartIcon({ isLiked, color, size }: THeartIconProps) {
  const side = defaultIfMissing(size, 24);
  return <StandInDrawing width={side} height={side} color={isLiked ? '#ED3738' : defaultIfEmpty(color, 'white')} />;
}
