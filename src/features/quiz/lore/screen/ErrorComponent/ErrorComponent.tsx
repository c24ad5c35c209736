/*
 * Shows a full cover with a title, a hint and one button while the status is ERROR, and nothing
 * otherwise. It keeps no state: the owner passes the status and decides what the button does, a
 * reset in a running game or going back when the screen has no subject.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { E_GAME_STATUS } from '../../controller/gameStatus';
import { Centre, Description, Overlay, ReloadButton, Title } from './ErrorComponent.styles';

export type TErrorComponentProps = {
  status: E_GAME_STATUS;
  onReload: () => void;
};

const tErrors = tPrefixed('Zorbix:game.errors');

/** Covers the game when something failed; its button leads back to the themes. */
export function ErrorComponent({ status, onReload }: TErrorComponentProps) {
  if (status !== E_GAME_STATUS.ERROR) return null;
  return (
    <Overlay testID="loreError">
      <ScreenBG>
        <Centre>
          <Title>{tErrors('somethingWrong')}</Title>
          <Description>{tErrors('tryAgain')}</Description>
          <ReloadButton testID={TEST_IDS.GAME_TRY_AGAIN_BUTTON} onPress={onReload}>
            {tErrors('refresh')}
          </ReloadButton>
        </Centre>
      </ScreenBG>
    </Overlay>
  );
}
