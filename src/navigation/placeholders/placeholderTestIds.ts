/** Test identifiers of the stand-in screens' own controls. */
export const PLACEHOLDER_TEST_IDS = Object.freeze({
  SCREEN: 'placeholderScreen',
  LOG_OUT_BUTTON: 'placeholderLogOutButton',
  LOG_OUT_CANCEL: 'placeholderLogOutCancel',
  LOG_OUT_CONFIRM: 'placeholderLogOutConfirm',
});
