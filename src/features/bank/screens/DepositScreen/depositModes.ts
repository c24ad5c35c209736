import { FORM_MODES } from '@/config/constants/appConstants/clientCodes';

/** The screen's modes, and the two dialogs of mode "edit". */
export const DEPOSIT_MODES = { ...FORM_MODES, REPLANISH: 'replenish', WITHDRAW: 'withdraw' } as const;

export type TReplenishOrWithdrawMode = typeof DEPOSIT_MODES.REPLANISH | typeof DEPOSIT_MODES.WITHDRAW;

export type TDepositScreenParams = {
  mode: typeof FORM_MODES.NEW | typeof FORM_MODES.EDIT;
  /** The child who owns the deposit. */
  holder: number;
  /** Runs after a completed action, in place of going back. */
  onGoBack?: () => void;
};
