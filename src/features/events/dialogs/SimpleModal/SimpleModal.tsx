/*
 * Draws a dialog from plain props and hands the button press to the caller through onSubmit; it
 * closes nothing itself. The optional description and picture are left out when missing or empty.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { BaseModal } from '@/ui/kit/BaseModal';
import { serverButtonColors } from '../serverButtonColors';
import { Description, Picture, SubmitButton, Title } from './SimpleModal.styles';

export type TSimpleDialogProps = {
  title: string;
  description?: string;
  image?: string;
  /**
   * An empty string counts as missing too, and the button then shows the translated close label.
   */
  buttonText?: string;
  /**
   * Passed through serverButtonColors before it reaches the button.
   */
  buttonColors?: readonly string[];
  /**
   * Shows on the submit button alone; the texts and picture stay as they are.
   */
  isLoading?: boolean;
  onSubmit(): void;
};

/** A dialog whose texts, picture and button colours the server chose. */
export function SimpleModal({
  title,
  description,
  image,
  buttonText,
  buttonColors,
  isLoading,
  onSubmit,
}: TSimpleDialogProps) {
  return (
    <BaseModal title={title}>
      <Title>{title}</Title>
      {description ? <Description>{description}</Description> : null}
      {image ? <Picture testID="simpleModalImage" source={{ uri: image }} /> : null}
      <SubmitButton
        testID={TEST_IDS.DRAGON_EVENT_MODAL_SUBMIT_BUTTON}
        colors={serverButtonColors(buttonColors)}
        isLoading={isLoading}
        onPress={onSubmit}
      >
        {buttonText || t('Common:dragonEvents.modal.close')}
      </SubmitButton>
    </BaseModal>
  );
}
