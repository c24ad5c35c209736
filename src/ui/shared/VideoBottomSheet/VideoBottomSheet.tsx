import { t } from '@/i18n';
import { BottomModal } from '../BottomModal';
import { useOwnModalEntry } from '../useOwnModalEntry';
import {
  CloseControl,
  CloseGlyph,
  Content,
  ContinueButton,
  ContinueText,
  FullScreen,
  Player,
  sheetStyle,
} from './VideoBottomSheet.styles';

// A plus turned a quarter of the way round reads as a cross.
const CROSS = '+';

export type TVideoBottomSheetProps = {
  uri: string;
  /** Plays over the whole layer, without the sheet and its continue button. */
  fullScreen?: boolean;
  /** Shows the player's controls. */
  controls?: boolean;
};

/** A dialog that plays one video, in a bottom sheet or full screen. */
export function VideoBottomSheet({ uri, fullScreen = false, controls = false }: TVideoBottomSheetProps) {
  const { close } = useOwnModalEntry();
  const closeControl = (
    <CloseControl
      testID="videoSheetClose"
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.close')}
      floating={fullScreen}
      onPress={close}
    >
      <CloseGlyph>{CROSS}</CloseGlyph>
    </CloseControl>
  );
  const player = <Player testID="videoSheetPlayer" uri={uri} controls={controls} fullScreen={fullScreen} />;
  if (fullScreen) {
    return (
      <FullScreen>
        {closeControl}
        {player}
      </FullScreen>
    );
  }
  return (
    <BottomModal style={sheetStyle} ownCloseControl>
      <Content>
        {closeControl}
        {player}
        <ContinueButton testID="videoSheetContinue" accessibilityRole="button" onPress={close}>
          <ContinueText>{t('Common:video_modal.continue')}</ContinueText>
        </ContinueButton>
      </Content>
    </BottomModal>
  );
}
