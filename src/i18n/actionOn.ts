import { t } from './i18n';

/**
 * A control's name that says what it does and what it acts on ("Claim reward: Feed the cat"), so a
 * listener can tell apart the like controls of a list; the visible action stays at its start. The
 * action alone where nothing names the target.
 */
export function actionOn(action: string, target: string | null | undefined): string {
  const title = target?.trim();
  return title ? t('A11y:controls.rowAction', { action, title }) : action;
}
