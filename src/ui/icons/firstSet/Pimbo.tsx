import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import { ms } from '@/ui/theme/ScaledSheet';
import { StandInDrawing } from './StandInDrawing';

export type TPimboProps = { size?: number; colors?: readonly string[] };

/** The mascot’s head in four tones. A stand-in until its artwork is drawn. */
export default function Pimbo({ size, colors }: TPimboProps) {
  const side = defaultIfMissing(size, ms(44));
  return <StandInDrawing width={side} height={side} color={colors?.[0] ?? '#C3FBE0'} />;
}
