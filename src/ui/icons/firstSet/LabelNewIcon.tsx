import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import { StandInDrawing } from './StandInDrawing';

export type TLabelNewIconProps = { color?: string };

/** A notched label that marks something new. A stand-in until its artwork is drawn. */
export default function LabelNewIcon({ color }: TLabelNewIconProps) {
  return <StandInDrawing width={34} height={16} color={defaultIfMissing(color, colors.itemsShop.greenNew)} />;
}
