import { Image, TouchableOpacity, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { icons } from '@/assets/img/imageIcons';
import { TEST_IDS } from '@/config/constants/testIds';
import { t, tPrefixed } from '@/i18n';
import { BaseModal, type TBaseModalProps } from '@/ui/base/BaseModal';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import type { TAnswersForm } from '../../hooks/useQuestionsForm';
import { styles, verdictColour } from './FamiliarizationModal.styles';

export type TFamiliarizationModalProps = Omit<TBaseModalProps, 'onClose' | 'children'> & {
  gameCode: EGameCode | string;
  questionId: number;
  /** The points the answer scored, shown above everything when given. */
  score?: string;
  /** The score as a screen reader says it, each figure with its unit; the drawn score where not given. */
  scoreLabel?: string;
  onSubmitPress: () => void;
  onClose: () => void;
};

const tModal = tPrefixed('Zorbix:response_result_modal');

/**
 * What the player's answer was: its picture, right or wrong, and the comment that explains it,
 * with the button that goes on. Reads the option chosen for the question from the answers form.
 */
export function FamiliarizationModal({
  gameCode,
  questionId,
  score,
  scoreLabel,
  onSubmitPress,
  onClose,
  style,
  scrollProps,
  ...frameProps
}: TFamiliarizationModalProps) {
  const { control } = useFormContext<TAnswersForm>();
  const option = useWatch({ control, name: String(questionId) }) as TAnswersForm[string] | undefined;
  const isCorrect = option?.is_correct === true;
  // The verdict comes first, with the answer it judges: the dialog's name, and its heading, where
  // the focus lands as it opens.
  const verdict = t(isCorrect ? 'A11y:quiz.correctAnswer' : 'A11y:quiz.wrongAnswer');
  const heard = option?.text ? t('A11y:quiz.verdict', { verdict, answer: option.text }) : verdict;
  return (
    <BaseModal
      title={option ? heard : undefined}
      onClose={onClose}
      style={[styles.frame, style]}
      scrollProps={{ style: styles.scroll, ...scrollProps }}
      {...frameProps}
    >
      <View style={styles.content}>
        {score ? (
          <View accessible role="group" accessibilityLabel={scoreLabel ?? score} testID="familiarizationScore">
            <AppText textType="px20_title_2_semibold" color={colors.black} center style={styles.score} aria-hidden>
              {score}
            </AppText>
          </View>
        ) : null}
        {option?.image ? (
          <View testID="familiarizationPicture" style={styles.pictureBox}>
            <ImageWithIndicator imgSrc={{ uri: option.image }} imgStyle={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
        {option ? (
          <Image
            testID="familiarizationVerdict"
            aria-hidden
            source={isCorrect ? icons.IC_QZ_ANSWER_CORRECT : icons.IC_QZ_ANSWER_INCORRECT}
            style={styles.verdict}
          />
        ) : null}
        <AppText
          accessibilityRole={option ? 'header' : undefined}
          accessibilityLabel={option ? heard : undefined}
          textType="px16_headline_semibold"
          color={verdictColour(isCorrect)}
          center
          style={styles.title}
        >
          {option?.text ?? ''}
        </AppText>
        <AppText color={colors.textColors.secondaryV2} center style={styles.comment}>
          {option?.comment ?? ''}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TEST_IDS.BATTLE_NEXT_BUTTON_MODAL}
          activeOpacity={0.8}
          onPress={onSubmitPress}
          style={[styles.button, gameCode === EGameCode.mindBattle ? styles.mindButton : styles.shadowButton]}
        >
          <AppText textType="px16_headline_semibold" color={colors.white}>
            {tModal('next')}
          </AppText>
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}
