/** Kinds of the confirmation modal. */
export enum ModalType {
  INFO = 'info',
  CONFIRMATION = 'confirmation',
  DELETE = 'delete',
  LOGOUT = 'log_out',
  ACTION = 'action',
}

/** The goal form's mode. */
export enum ETargetsMode {
  EDIT = 'edit',
  NEW = 'new',
  SHOW = 'show',
}

/** Layouts of a dragon challenge's share picture. */
export enum DragonChallengeSharingImageVariant {
  First = 'first',
  Second = 'second',
  Third = 'third',
}
