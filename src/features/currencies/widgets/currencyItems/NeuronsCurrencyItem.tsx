import { useTranslation } from 'react-i18next';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { IS_BN } from '@/config/constants/env';
import { t } from '@/i18n';
import { useModal } from '@/ui/hooks/useModal';
// From its own module: the balance strips are drawn at start, and the quiz dialogs' barrel would
// bring every battle dialog into the start with this one.
import { NeuronsBalanceModal } from '@/features/quiz/modals/NeuronsBalanceModal';
import { NeuronBalanceSvg } from '@/ui/icons/appIcons';
import colors from '@/ui/theme/colors';
import { useCurrency } from '../../hooks/useCurrency';
import { Chip, ChipAmount } from './currencyItems.styles';

/** A child's neurons, where the quiz games pay in them: Russian texts or the World edition. */
export function NeuronsCurrencyItem() {
  const { data: profile } = useGetProfileQuery();
  // Drawn again when the language changes.
  const { i18n } = useTranslation();
  const { profileSoftCurrencies } = useCurrency({});
  const [isModalOpen, openModal, closeModal] = useModal();
  const isChild = profile !== undefined && !profile.isAdult;
  const hasNeurons = (i18n.language ?? '').startsWith('ru') || !IS_BN;
  if (!isChild || !hasNeurons) {
    return null;
  }
  const level = String(profileSoftCurrencies?.soft_currencies.current_brain_level ?? 0);
  return (
    <>
      <Chip
        accessibilityRole="button"
        accessibilityLabel={`${t('A11y:currencies.brain')}: ${level}`}
        testID="currencyneuron"
        onPress={() => openModal()}
      >
        <NeuronBalanceSvg />
        <ChipAmount color={colors.white}>{level}</ChipAmount>
      </Chip>
      <NeuronsBalanceModal visible={isModalOpen} onClose={closeModal} />
    </>
  );
}
