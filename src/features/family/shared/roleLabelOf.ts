import { t } from '@/i18n';

/** The text of a family role: adult roles under "familyRoles", child roles under "kidRoles". */
export function roleLabelOf(roleCode: string | undefined, isAdultRole: boolean): string {
  if (!roleCode) {
    return '';
  }
  const group = isAdultRole ? 'familyRoles' : 'kidRoles';
  return t(`Family:edit_user_screen.${group}.${roleCode}`);
}
