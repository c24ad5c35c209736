import { tPrefixed } from '@/i18n';
import { BaseModal as OlderBaseModal } from '../../base/BaseModal';
import { BaseModal } from '../../kit/BaseModal';
import { CONFIRM_MODAL_TEXTS } from '../ConfirmationInfoModal/dialogButtonsOf';
import { GREEN_GRADIENT, TRANSPARENT_GRADIENT } from '../ConfirmationInfoModal/dialogGradients';
import {
  Button,
  ButtonLegacy,
  ButtonsContainer,
  Container,
  Description,
  DescriptionLegacy,
  Title,
  TitleLegacy,
} from './ConfirmationModal.styles';

const NEW_CARD_COLORS = ['#2D2A42', '#2D2A42'];
const OK_OUTLINE = { borderWidth: 1, borderColor: '#E6615E' };

export type TConfirmationModalProps = {
  title?: string;
  description?: string;
  /** Runs on the OK button; closing the dialog is the caller's part. */
  onConfirm?: () => void;
  /** Runs on the cancel button; closing the dialog is the caller's part. */
  onCancel?: () => void;
  /** OK first, then cancel; in the older look the OK button is then the outlined one. */
  reverseActiveButton?: boolean;
  disabledButtonCancel?: boolean;
  disabledButtonOk?: boolean;
  okButtonText?: string;
  cancelButtonText?: string;
  /** The new dark card instead of the older white one. */
  isNewStyle?: boolean;
  testIDCancel?: string;
  testIDSuccess?: string;
};

/** A two-button question whose buttons only report back; the caller closes it. */
export function ConfirmationModal({
  title,
  description,
  onConfirm,
  onCancel,
  reverseActiveButton = false,
  disabledButtonCancel = false,
  disabledButtonOk = false,
  okButtonText,
  cancelButtonText,
  isNewStyle = false,
  testIDCancel,
  testIDSuccess,
}: TConfirmationModalProps) {
  const texts = tPrefixed(CONFIRM_MODAL_TEXTS);
  const cancelText = cancelButtonText ?? texts('buttons.cancel');
  const okText = okButtonText ?? texts('buttons.ok');
  const buttons = (
    <ButtonsContainer testID="confirmationButtons" reversed={reverseActiveButton} isNewStyle={isNewStyle}>
      {isNewStyle ? (
        <>
          <Button
            testID={testIDCancel}
            colors={GREEN_GRADIENT}
            disabled={disabledButtonCancel}
            onPress={() => onCancel?.()}
          >
            {cancelText}
          </Button>
          <Button
            testID={testIDSuccess}
            colors={TRANSPARENT_GRADIENT}
            gradientStyle={OK_OUTLINE}
            disabled={disabledButtonOk}
            onPress={() => onConfirm?.()}
          >
            {okText}
          </Button>
        </>
      ) : (
        <>
          <ButtonLegacy
            testID={testIDCancel}
            bordered={!reverseActiveButton}
            disabled={disabledButtonCancel}
            onPress={() => onCancel?.()}
          >
            {cancelText}
          </ButtonLegacy>
          <ButtonLegacy
            testID={testIDSuccess}
            bordered={reverseActiveButton}
            disabled={disabledButtonOk}
            onPress={() => onConfirm?.()}
          >
            {okText}
          </ButtonLegacy>
        </>
      )}
    </ButtonsContainer>
  );
  if (isNewStyle) {
    return (
      <BaseModal modalGradientColors={NEW_CARD_COLORS} title={title}>
        <Container>
          <Title>{title}</Title>
          <Description>{description}</Description>
        </Container>
        {buttons}
      </BaseModal>
    );
  }
  return (
    <OlderBaseModal title={title}>
      <Container>
        <TitleLegacy>{title}</TitleLegacy>
        <DescriptionLegacy>{description}</DescriptionLegacy>
      </Container>
      {buttons}
    </OlderBaseModal>
  );
}
