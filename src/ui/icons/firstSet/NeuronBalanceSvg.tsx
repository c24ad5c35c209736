import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import { StandInDrawing } from './StandInDrawing';

export type TNeuronBalanceSvgProps = { fillColor?: string; width?: number; height?: number };

/** The neurons balance mark. A stand-in until its artwork is drawn. */
export default function NeuronBalanceSvg({ fillColor, width, height }: TNeuronBalanceSvgProps) {
  return (
    <StandInDrawing
      width={defaultIfMissing(width, 16)}
      height={defaultIfMissing(height, 16)}
      color={defaultIfMissing(fillColor, '#FFC640')}
    />
  );
}
