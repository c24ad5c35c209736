import { t } from '@/i18n';
import { SCREEN_NAMES } from '@/platform/navigation/screenNames';

const flatten = (entry: string | readonly string[] | Readonly<Record<string, string>>): string[] =>
  typeof entry === 'string' ? [entry] : Array.isArray(entry) ? [...entry] : Object.values(entry);

// The navigation library hands a back button the previous screen's title, or that screen's route
// name where it has none: a route name is the analytics' vocabulary and never said to a person.
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(SCREEN_NAMES).flatMap(flatten));

/**
 * What a screen reader says for a back button: where it goes ("Back to Settings") when the
 * previous screen has a title, else "Back", in the user's language.
 */
export function backButtonName(previousTitle: string | undefined): string {
  const title = previousTitle?.trim();
  return title && !ROUTE_NAMES.has(title) ? t('A11y:controls.backTo', { title }) : t('A11y:controls.back');
}
