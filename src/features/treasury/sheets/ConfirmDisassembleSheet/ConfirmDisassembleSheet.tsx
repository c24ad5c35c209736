/*
 * Asks for confirmation in a bottom sheet and calls `onSubmit` when the user agrees. The parent
 * owns the ref and opens the sheet with it; the same ref is used here to close it from either
 * button. Both buttons go through one closing step, and confirming adds the submit after it.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Handle, HandleContainer, Panel, SHEET_COLOR, sheetBackground } from '../CardSheet/CardSheet.styles';
import { CancelButton, ConfirmControl, ControlText, Line, Title } from './ConfirmDisassembleSheet.styles';

export type TConfirmDisassembleSheetProps = {
  /**
   * Pass an object ref, as `useRef` gives: the buttons close the sheet through its `current`.
   */
  ref?: Ref<BottomSheetModal>;
  /**
   * Top colour of the panel's gradient; null or undefined falls back to `SHEET_COLOR`.
   */
  color?: string | null;
  onSubmit: () => void;
};

const KEYS = 'Treasures:ruby_hunter.disassemble_confirm';

/** Asks before an artifact leaves the treasury for the fair; cancelling is the filled, safe choice. */
export function ConfirmDisassembleSheet({ ref, color, onSubmit }: TConfirmDisassembleSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // A function ref has no `current` to read, so just the object form is kept for closing.
  const sheet = ref && typeof ref === 'object' ? ref : undefined;
  const onCancel = () => {
    trackEvent(metricsActions.CLOSE, `${events.RUBY_HUNTER_CHILD_TREASURE_ART_SHEET}_disassemble_modal_close`);
    sheet?.current?.close();
  };
  // Closing comes first, and `onSubmit` follows in the same press without waiting for the sheet to
  // finish moving. A confirmation therefore sends the close event too, so that event alone doesn't
  // tell a cancel from a consent.
  const onDisassemble = () => {
    onCancel();
    onSubmit();
  };
  return (
    <BottomSheet
      title={t(`${KEYS}.sure_disassemble_art`)}
      ref={ref}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
    >
      <BottomSheetView>
        <Panel colors={[color ?? SHEET_COLOR, '#000']} bottomInset={bottom}>
          <HandleContainer>
            <Handle />
          </HandleContainer>
          <Title>{t(`${KEYS}.sure_disassemble_art`)}</Title>
          <Line>{t(`${KEYS}.cancel_not_enable`)}</Line>
          <CancelButton testID={TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CANCEL_BUTTON} onPress={onCancel}>
            {t(`${KEYS}.cancel`)}
          </CancelButton>
          <ConfirmControl
            accessibilityRole="button"
            testID={TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON}
            onPress={onDisassemble}
          >
            <ControlText>{t(`${KEYS}.disassemble`)}</ControlText>
          </ConfirmControl>
        </Panel>
      </BottomSheetView>
    </BottomSheet>
  );
}
