/*
 * Dialogs for removing a goal, buying it, reporting a result and sharing it. They hold no state
 * and start no requests: the caller passes texts and callbacks, and the confirming or submitting
 * press runs only that callback. Closing through modalService is wired just to the cancel button
 * and to BaseModal's onClose, so a callback that should end the dialog has to see to that itself.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { icons } from '@/assets/img/imageIcons';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { BaseModal } from '@/ui/kit/BaseModal';
import {
  BuyModalDescription,
  BuyModalTitle,
  BuyModalTitleContainer,
  Coin,
  CONFIRM_MODAL_COLORS,
  ModalButtonsContainer,
  ModalCancelButton,
  ModalCancelText,
  ModalImage,
  ModalSubmitButton,
  ModalSuccessSubmitButton,
  ModalTitle,
  RemoveModalTitle,
  SAFE_CHOICE_COLORS,
  ShareContainer,
  ShareImage,
  ShareIosIcon,
  ShareTitleContainer,
  ShareTitleText,
} from './TargetModals.styles';

const modals = tPrefixed('Targets:modals');

/**
 * The wrapper drops whatever arguments a press handler receives and keeps modalService as the
 * receiver of the call.
 */
const close = () => modalService.close();

/** "Cancel" is the safe, highlighted choice; the confirming one is outlined in red. */
function ConfirmModal({
  children,
  confirmText,
  title,
  onConfirm,
}: {
  title: string;
  children: ReactNode;
  confirmText: string;
  onConfirm: () => void;
}) {
  // The style names run against the roles here: ModalSuccessSubmitButton cancels and
  // ModalCancelButton confirms. The test IDs follow the role, so a test that presses the submit ID
  // runs onConfirm.
  return (
    <BaseModal title={title} modalGradientColors={CONFIRM_MODAL_COLORS} onClose={close}>
      {children}
      <ModalButtonsContainer>
        <ModalSuccessSubmitButton
          testID={TEST_IDS.TARGETS_MODAL_CANCEL_BUTTON}
          colors={SAFE_CHOICE_COLORS}
          onPress={close}
        >
          {modals('cancel')}
        </ModalSuccessSubmitButton>
        <ModalCancelButton accessibilityRole="button" testID={TEST_IDS.TARGETS_MODAL_SUBMIT_BUTTON} onPress={onConfirm}>
          <ModalCancelText>{confirmText}</ModalCancelText>
        </ModalCancelButton>
      </ModalButtonsContainer>
    </BaseModal>
  );
}

export function RemoveTargetModal({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmModal title={modals('remove_confirm')} confirmText={modals('delete')} onConfirm={onConfirm}>
      <RemoveModalTitle>{modals('remove_confirm')}</RemoveModalTitle>
    </ConfirmModal>
  );
}

export function BuyTargetModal({ amount, onConfirm }: { amount: number | string; onConfirm: () => void }) {
  // The title is a plain string, so it joins the words and the amount with a space, while the
  // visible line puts the coin picture between them. Both must show the same amount.
  return (
    <ConfirmModal title={`${modals('write_off')} ${amount}`} confirmText={modals('yes')} onConfirm={onConfirm}>
      <BuyModalTitleContainer>
        <BuyModalTitle>{modals('write_off')}</BuyModalTitle>
        <Coin source={pictures.DRAGON_COIN} />
        <BuyModalTitle>{String(amount)}</BuyModalTitle>
      </BuyModalTitleContainer>
      <BuyModalDescription>{modals('move_to_finish')}</BuyModalDescription>
    </ConfirmModal>
  );
}

/** The result of a request or reminder: a title, the success picture and "Great!". */
export function TargetResultModal({ title, onSubmit }: { title: string; onSubmit: () => void }) {
  // Dismissing the dialog through onClose does not run onSubmit, so work that must follow in every
  // case cannot rest on that callback alone.
  return (
    <BaseModal title={title} onClose={close}>
      <ModalTitle>{title}</ModalTitle>
      <ModalImage source={pictures.SUCCESS_INVITE_PARENTS} />
      <ModalSubmitButton testID={TEST_IDS.TARGETS_MODAL_SUBMIT_BUTTON} onPress={onSubmit}>
        {modals('super')}
      </ModalSubmitButton>
    </BaseModal>
  );
}

type TShareTargetModalProps = {
  message: string;
  /**
   * Without a URL the picture is left out and the card shows its background colour behind the
   * message and icon.
   */
  imageUrl?: string;
  captureRef: RefObject<View | null>;
  onShare: () => void;
};

/** The card that is captured as the share picture, with its "Share" button. */
export function ShareTargetModal({ message, imageUrl, captureRef, onShare }: TShareTargetModalProps) {
  // The ref sits on a View with collapsable={false}, because Android may otherwise flatten a View
  // that only does layout, and the capture would have no native view to read. The share button
  // stays outside that View and so out of the picture.
  return (
    <BaseModal title={message} onClose={close}>
      <View ref={captureRef} collapsable={false}>
        <ShareContainer>
          {imageUrl ? <ShareImage source={{ uri: imageUrl }} /> : null}
          <ShareTitleContainer>
            <ShareTitleText>{message}</ShareTitleText>
          </ShareTitleContainer>
          <ShareIosIcon source={icons.IC_SYSTEM_IOS} />
        </ShareContainer>
      </View>
      <ModalSubmitButton testID={TEST_IDS.TARGETS_MODAL_SUBMIT_BUTTON} onPress={onShare}>
        {tPrefixed('Targets:share_target_modal.buttons')('share')}
      </ModalSubmitButton>
    </BaseModal>
  );
}
