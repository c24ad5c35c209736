/*
 * Lays out the login QR code of one child between a title and the sign-in steps. The child's id
 * comes from the route's parameters, and QRCodeForLogin takes it from there. The three flexible
 * gaps share the spare height equally, so the code floats between the texts on short and tall
 * screens alike.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { tPrefixed } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { QRCodeForLogin } from '@/features/family/invites/QRCodeForLogin';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { Column, Gap, HowText, Or, ScanTitle } from './QRScreen.styles';
import { SignInSteps } from './SignInSteps';

export type TQRScreenProps = { route: RouteProp<ParamListBase> };

const TOP_SPACE = 16;

/**
 * Route parameters are untyped, so the id is checked at run time: { id: 7 } gives 7, while { id:
 * '7' }, an empty object or absent parameters give undefined.
 */
const profileIdOf = (params: unknown): number | undefined => {
  const { id } = (params ?? {}) as { id?: unknown };
  return typeof id === 'number' ? id : undefined;
};

/** The adult's side of a child's QR sign-in: the child's login code with short instructions. */
export function QRScreen({ route }: TQRScreenProps) {
  // Pads both ends to keep the column balanced under the header: a room of 100 gives 116 above and
  // 100 below.
  const headerRoom = useBlurHeaderRoom();
  const texts = tPrefixed('Settings:qr_screen');
  return (
    <ScreenBG>
      <Column style={{ paddingTop: headerRoom + TOP_SPACE, paddingBottom: headerRoom }}>
        <ScanTitle>{texts('texts.scan_qr_code')}</ScanTitle>
        <Gap />
        <QRCodeForLogin childId={profileIdOf(route.params)} showUpdateButton showCodeText />
        <Gap />
        <HowText>{texts('how_screen.scan_with_phone')}</HowText>
        <Or>{texts('how_screen.or')}</Or>
        <SignInSteps />
        <Gap />
      </Column>
    </ScreenBG>
  );
}
