import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import { StandInDrawing } from './StandInDrawing';

export type TFeedingCutleryIconProps = { color?: string; width?: number; height?: number };

/** A spoon and a fork side by side. A stand-in until its artwork is drawn. */
export default function FeedingCutleryIcon({ color, width, height }: TFeedingCutleryIconProps) {
  return (
    <StandInDrawing
      width={defaultIfEmpty(width, 19)}
      height={defaultIfEmpty(height, 15)}
      color={color ?? 'transparent'}
    />
  );
}
