import { tPrefixed } from '@/i18n';
import { crashReporter, exitApp, restartApp, showRestartOffer } from '@/platform/crashReporter';
import { hasErrorContent } from './hasErrorContent';

const translate = tPrefixed('Components:global_exception_handler');

/**
 * The handler of uncaught script exceptions. A fatal one that tells anything is reported, then the
 * user may leave the app or start it again; non-fatal ones are left alone.
 */
export function exceptionHandler(error: unknown, isFatal: boolean): void {
  if (!isFatal || !hasErrorContent(error)) {
    return;
  }
  crashReporter.captureException(error, 'fatal');
  showRestartOffer({
    title: translate('labels.something_went_wrong'),
    message: translate('texts.error'),
    exitText: translate('buttons.exit'),
    continueText: translate('buttons.continue'),
    onExit: exitApp,
    onContinue: () => {
      restartApp().catch(() => undefined);
    },
  });
}
