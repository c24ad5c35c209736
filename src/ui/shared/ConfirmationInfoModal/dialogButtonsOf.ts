import { ModalType } from '@/config/constants/enums/clientEnums';

/** The dialog's default button texts, under "Components:confirm_modal". */
export const CONFIRM_MODAL_TEXTS = 'Components:confirm_modal';

export type TDialogButtons =
  { kind: 'none' } | { kind: 'action' } | { kind: 'pair'; okKey: 'buttons.ok' | 'buttons.delete' | 'buttons.log_out' };

/** Which buttons a dialog of this kind shows; a kind the app does not know asks a plain confirmation. */
export function dialogButtonsOf(type: ModalType | string): TDialogButtons {
  switch (type) {
    case ModalType.INFO:
      return { kind: 'none' };
    case ModalType.ACTION:
      return { kind: 'action' };
    case ModalType.DELETE:
      return { kind: 'pair', okKey: 'buttons.delete' };
    case ModalType.LOGOUT:
      return { kind: 'pair', okKey: 'buttons.log_out' };
    default:
      return { kind: 'pair', okKey: 'buttons.ok' };
  }
}
