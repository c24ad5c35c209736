import colors from '@/ui/theme/colors';
import { StandInDrawing } from './StandInDrawing';

/** The Google sign-in logo. A stand-in until its artwork is drawn. */
export default function GoogleLogo() {
  return <StandInDrawing width={29} height={30} color={colors.greyText} />;
}
