import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/ScaledSheet';
import { StandInDrawing } from './StandInDrawing';

/** The product's wordmark on the sign-in screens. A stand-in until its artwork is drawn. */
export function AuthLogo() {
  return <StandInDrawing width={ms(274)} height={ms(52)} color={colors.blue} />;
}
