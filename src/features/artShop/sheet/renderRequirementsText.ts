import { formatNumber, t } from '@/i18n';
import type { TArtRequirements } from '../artShopRecords';

/** The requirement the sheet names under its button: the experience level still to reach. */
export function renderRequirementsText(isNeeded?: TArtRequirements | null): string {
  if (isNeeded?.experience_level === undefined) {
    return '';
  }
  return `${t('Mining:artShop.card.req_level')} ${formatNumber(isNeeded.experience_level)}`;
}
