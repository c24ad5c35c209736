import { memo, type ReactNode } from 'react';

import { tPrefixed } from '@/i18n';
import { CONFIRM_MODAL_TEXTS } from '../../shared/ConfirmationInfoModal/dialogButtonsOf';
import AppText from '../../theme/AppText';
import { BNModal } from '../BNModal';
import { Group } from '../Group';
import { TextButton } from '../TextButton';
import { styles } from './ConfirmModal.styles';

export type TConfirmModalProps = {
  visible: boolean;
  text: ReactNode;
  /** A centred line under the question, shown only when truthy. */
  description?: ReactNode;
  /** The cancel button and the dialog's own close paths; the caller then clears `visible`. */
  onClose: () => void;
  /** The OK button; the caller then clears `visible`. */
  onConfirm: () => void;
  okButtonText?: ReactNode;
  cancelButtonText?: ReactNode;
  /** OK first, and OK outlined instead of cancel. */
  reverseActiveButton?: boolean;
  disabledButtonCancel?: boolean;
  disabledButtonOk?: boolean;
  passQueue?: boolean;
};

const isText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** The older kit's question with a cancel and an OK button. */
function ConfirmModalView({
  visible,
  text,
  description,
  onClose,
  onConfirm,
  okButtonText,
  cancelButtonText,
  reverseActiveButton = false,
  disabledButtonCancel = false,
  disabledButtonOk = false,
  passQueue,
}: TConfirmModalProps) {
  const texts = tPrefixed(CONFIRM_MODAL_TEXTS);
  return (
    <BNModal
      title={typeof text === 'string' ? text : undefined}
      visible={visible}
      onRequestClose={onClose}
      passQueue={passQueue}
    >
      <Group>
        {isText(text) ? (
          <AppText textType="px20_title_2_regular" center style={styles.question}>
            {text}
          </AppText>
        ) : (
          text
        )}
      </Group>
      {description ? (
        <Group>{isText(description) ? <AppText center>{description}</AppText> : description}</Group>
      ) : null}
      <Group first testID="confirmModalButtons" style={[styles.buttons, reverseActiveButton && styles.buttonsReversed]}>
        <TextButton
          testID="confirmModalCancel"
          bordered={!reverseActiveButton}
          disabled={disabledButtonCancel}
          onPress={() => onClose()}
          style={styles.button}
        >
          {cancelButtonText ?? texts('buttons.cancel')}
        </TextButton>
        <TextButton
          testID="confirmModalOk"
          bordered={reverseActiveButton}
          disabled={disabledButtonOk}
          onPress={() => onConfirm()}
          style={styles.button}
        >
          {okButtonText ?? texts('buttons.ok')}
        </TextButton>
      </Group>
    </BNModal>
  );
}

export const ConfirmModal = memo(ConfirmModalView);
