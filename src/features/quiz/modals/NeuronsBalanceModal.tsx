import { useTranslation } from 'react-i18next';

import { ADULT_TAB_PARAM_LIST, QZ_SCREENS } from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { useTSelector } from '@/store';
import { BNModal } from '@/ui/basic/BNModal';
import { TextButton } from '@/ui/basic/TextButton';
import { NeuronBalanceSvg } from '@/ui/icons/appIcons';
import { AppText } from '@/ui/theme/AppText';
import { styles } from './NeuronsBalanceModal.styles';

const QUIZ_SCREEN_NAMES = new Set<string>([ADULT_TAB_PARAM_LIST.QZ_TAB, ...Object.values(QZ_SCREENS)]);
// The quiz section's name; the same in every language.
const QUIZ_SECTION_LABEL = 'Cogniva';

export type TNeuronsBalanceModalProps = { visible: boolean; onClose: () => void };

/** What neurons are, with a way into the quiz section from anywhere outside it. */
export function NeuronsBalanceModal({ visible, onClose }: TNeuronsBalanceModalProps) {
  const { t } = useTranslation();
  const screenName = useTSelector((state) => state.app.current_screen_name);
  const isInQuizSection = QUIZ_SCREEN_NAMES.has(screenName);
  return (
    <BNModal
      title={t('Zorbix:modal_neurons_balance.whats_neurons_question')}
      visible={visible}
      onRequestClose={onClose}
      containerStyle={styles.box}
    >
      <AppText textType="px16_headline_semibold" center>
        {t('Zorbix:modal_neurons_balance.whats_neurons_question')}
      </AppText>
      <NeuronBalanceSvg width={40} height={40} />
      {(['whats_neurons_answer_p1', 'whats_neurons_answer_p2', 'whats_neurons_answer_p3'] as const).map((key) => (
        <AppText key={key} textType="px14_subhead_regular" center style={styles.paragraph}>
          {t(`Zorbix:modal_neurons_balance.${key}`)}
        </AppText>
      ))}
      {isInQuizSection ? null : (
        <TextButton
          testID="neuronsBalanceQuizButton"
          isVioletMode
          rightIconName="arrow-right"
          onPress={() => {
            onClose();
            navigationService.navigateToTab(ADULT_TAB_PARAM_LIST.QZ_TAB);
          }}
        >
          {QUIZ_SECTION_LABEL}
        </TextButton>
      )}
    </BNModal>
  );
}
