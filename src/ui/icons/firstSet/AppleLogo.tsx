import colors from '@/ui/theme/colors';
import { StandInDrawing } from './StandInDrawing';

/** The Apple sign-in logo. A stand-in until its artwork is drawn. */
export default function AppleLogo() {
  return <StandInDrawing width={24} height={29} color={colors.greyText} />;
}
