/** Development log switches; every one stays off in every build. */
export const ENABLE_LOG: Readonly<{ I18N: boolean }> = {
  I18N: false,
};
