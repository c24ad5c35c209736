/*
 * Shows the verdict on an answer in a bottom sheet and reports its closing to the owner. The owner
 * opens it through the ref, while the success flag picks the title, gradient and icon together.
 * The continue button only dismisses the sheet; the owner's onClose runs from the sheet's own
 * close callback, so that one path serves each way of closing.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { CheckIcon, ExclamationIcon } from '@/ui/icons/uiIcons';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { SheetGrip } from '@/ui/shared/SheetGrip/SheetGrip';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useLoreSheetHandle } from '../useLoreSheetHandle';
import {
  Badge,
  ContinueButton,
  Content,
  Description,
  RIGHT_TOP,
  SHEET_BOTTOM,
  sheetBackground,
  Verdict,
  VerdictRow,
  WRONG_TOP,
} from './AnswerResultSheet.styles';

export type TAnswerResultSheetProps = {
  /**
   * Answers calls present() on this once the reply is in, and close() when the session is
   * complete.
   */
  ref?: Ref<TSheetHandle>;
  isSuccess: boolean;
  /** The chosen option's comment. */
  description?: string | null;
  /** Called however the sheet closes. */
  onClose: () => void;
};

const tGame = tPrefixed('Zorbix:game');

/** Right or wrong, with the comment on the chosen option; closing it moves on to the next question. */
export function AnswerResultSheet({ ref, isSuccess, description, onClose }: TAnswerResultSheetProps) {
  const { sheet, dismiss, markClosed } = useLoreSheetHandle(ref);
  const { bottom } = useSafeAreaInsets();
  // Does not call onClose itself: the dismissal already leads to closeModal, and a second call
  // would make Answers move on by two questions.
  const onContinue = () => {
    trackEvent(metricsActions.CLICK, events.GAME_CONTINUE);
    dismiss();
  };

  return (
    <BottomSheet
      title={tGame(isSuccess ? 'correct_answer' : 'uncorrected')}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
      closeModal={() => {
        // The handle learns of the closing before the owner does, since onClose may use the ref
        // again, as Answers does with close() after the completing answer.
        markClosed();
        onClose();
      }}
    >
      <BottomSheetView testID="answerResultSheet">
        <Content colors={[isSuccess ? RIGHT_TOP : WRONG_TOP, SHEET_BOTTOM]} bottomInset={bottom}>
          <SheetGrip />
          <VerdictRow>
            <Badge isSuccess={isSuccess}>{isSuccess ? <CheckIcon /> : <ExclamationIcon />}</Badge>
            <Verdict>{tGame(isSuccess ? 'correct_answer' : 'uncorrected')}</Verdict>
          </VerdictRow>
          {description ? <Description>{description}</Description> : null}
          <ContinueButton testID={TEST_IDS.GAME_CONTINUE_BUTTON} onPress={onContinue}>
            {tGame('continue')}
          </ContinueButton>
        </Content>
      </BottomSheetView>
    </BottomSheet>
  );
}
