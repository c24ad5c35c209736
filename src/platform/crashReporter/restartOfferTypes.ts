/** The dialog that follows a fatal error: leave the app or start it again. */
export type TRestartOffer = {
  title: string;
  message: string;
  exitText: string;
  continueText: string;
  onExit: () => void;
  onContinue: () => void;
};
