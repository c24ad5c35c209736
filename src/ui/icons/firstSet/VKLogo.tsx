import colors from '@/ui/theme/colors';
import { StandInDrawing } from './StandInDrawing';

/** The VK sign-in logo. A stand-in until its artwork is drawn. */
export default function VKLogo() {
  return <StandInDrawing width={27} height={17} color={colors.greyText} />;
}
