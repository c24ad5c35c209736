import { ModalType } from '@/config/constants/enums/clientEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { AlignDescriptionType, ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { rateExplanationOf } from './rateExplanationOf';
import { currencyNameOf } from './settingsForm';
import { useCurrencyRecords } from './useCurrencyRecords';

const texts = tPrefixed('Settings:settings_screen');

/**
 * The rate explanation. It reads the catalogue itself, so the currency's name still shows when
 * the catalogue arrives after the dialog has opened (a slow network).
 */
export function RateExplanationModal({ currencyCode }: { currencyCode: string }) {
  const currencies = useCurrencyRecords();
  return (
    <ConfirmationInfoModal
      type={ModalType.INFO}
      title={texts('labels.what_is_rate')}
      description={rateExplanationOf(currencyNameOf(currencyCode, currencies))}
      alignDescription={AlignDescriptionType.JUSTIFY}
      closeTestID={TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INFO_CLOSE_MODAL_BUTTON}
    />
  );
}
