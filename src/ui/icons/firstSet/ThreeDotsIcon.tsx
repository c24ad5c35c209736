import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import { StandInDrawing } from './StandInDrawing';

export type TThreeDotsIconProps = { color?: string; bgColor?: string; size?: number };

/** Share: three dots on a round background. A stand-in until its artwork is drawn. */
export default function ThreeDotsIcon({ bgColor, size }: TThreeDotsIconProps) {
  const side = defaultIfMissing(size, 66);
  return <StandInDrawing width={side} height={side} color={defaultIfMissing(bgColor, colors.itemsShop.borderActive)} />;
}
