import type { ReactNode } from 'react';

import type { ModalType } from '@/config/constants/enums/clientEnums';
import { tPrefixed } from '@/i18n';
import { BaseModal } from '../../kit/BaseModal';
import colors from '../../theme/colors';
import { useOwnModalEntry } from '../useOwnModalEntry';
import { AlignDescriptionType } from './AlignDescriptionType';
import {
  ButtonsContainer,
  CancelButton,
  ConfirmButton,
  Container,
  Description,
  Title,
} from './ConfirmationInfoModal.styles';
import { CONFIRM_MODAL_TEXTS, dialogButtonsOf } from './dialogButtonsOf';
import { TRANSPARENT_GRADIENT } from './dialogGradients';

export type TConfirmationInfoModalProps = {
  /** Picks the buttons: none, one action, or cancel and confirm. */
  type?: ModalType;
  title?: ReactNode;
  description?: ReactNode;
  alignDescription?: AlignDescriptionType;
  /** Drawn first, above the title. */
  headerComponent?: ReactNode;
  /** Drawn between the title and the description. */
  extraContent?: ReactNode;
  /** Runs after the dialog has closed, on the confirm or action button. */
  onConfirm?: () => void;
  /** Runs after the dialog has closed, on the cancel button. */
  onCancel?: () => void;
  /** Takes over the card's close icon, back button and backdrop; it must close the dialog itself. */
  onCloseCallback?: () => void;
  /** Confirm first, then cancel. */
  reverseActiveButton?: boolean;
  disabledButtonCancel?: boolean;
  disabledButtonOk?: boolean;
  okButtonText?: string;
  cancelButtonText?: string;
  modalColor?: string;
  /** Wins over `modalColor`. */
  modalGradientColors?: readonly string[];
  textColor?: string;
  confirmTestID?: string;
  cancelTestId?: string;
  closeTestID?: string;
};

/** The dialog that asks a yes/no question, shows a note or offers one action; each button closes it first. */
export function ConfirmationInfoModal({
  type,
  title,
  description,
  alignDescription = AlignDescriptionType.CENTER,
  headerComponent,
  extraContent,
  onConfirm,
  onCancel,
  onCloseCallback,
  reverseActiveButton = false,
  disabledButtonCancel = false,
  disabledButtonOk = false,
  okButtonText,
  cancelButtonText,
  modalColor = '#2D2A42',
  modalGradientColors,
  textColor = colors.white,
  confirmTestID,
  cancelTestId,
  closeTestID,
}: TConfirmationInfoModalProps) {
  const ownEntry = useOwnModalEntry();
  const texts = tPrefixed(CONFIRM_MODAL_TEXTS);
  const buttons = dialogButtonsOf(type ?? 'confirmation');

  // The dialog leaves the stack first, so a callback that opens another dialog stacks it on what lay below.
  const closeThen = (callback?: () => void) => () => {
    ownEntry.close();
    callback?.();
  };

  const renderButtons = () => {
    if (buttons.kind === 'none') {
      return null;
    }
    if (buttons.kind === 'action') {
      return (
        <ConfirmButton testID={confirmTestID} shared={false} disabled={disabledButtonOk} onPress={closeThen(onConfirm)}>
          {okButtonText}
        </ConfirmButton>
      );
    }
    return (
      <ButtonsContainer testID="confirmationButtons" reversed={reverseActiveButton}>
        <CancelButton testID={cancelTestId} disabled={disabledButtonCancel} onPress={closeThen(onCancel)}>
          {cancelButtonText ?? texts('buttons.cancel')}
        </CancelButton>
        <ConfirmButton
          testID={confirmTestID}
          shared
          colors={TRANSPARENT_GRADIENT}
          disabled={disabledButtonOk}
          onPress={closeThen(onConfirm)}
        >
          {okButtonText ?? texts(buttons.okKey)}
        </ConfirmButton>
      </ButtonsContainer>
    );
  };

  return (
    <BaseModal
      title={typeof title === 'string' ? title : undefined}
      closeTestID={closeTestID}
      modalColor={modalColor}
      modalGradientColors={modalGradientColors}
      onClose={onCloseCallback}
    >
      <Container>
        {headerComponent}
        {title ? <Title textColor={textColor}>{title}</Title> : null}
        {extraContent}
        {description ? (
          <Description textColor={textColor} align={alignDescription}>
            {description}
          </Description>
        ) : null}
      </Container>
      {renderButtons()}
    </BaseModal>
  );
}
