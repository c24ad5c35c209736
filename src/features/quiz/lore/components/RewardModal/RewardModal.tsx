/*
 * Turns the result of a finished session into the three parts of a congratulation modal: reward
 * cards, content and footer. The cards come from the crystals and experience earned, with names
 * and pictures looked up in the loaded currencies. Two flags choose the rest: a completed topic or
 * a last session shows artifacts instead of the count, and a completed topic alone reduces the
 * footer to one exit button. The modal holds no state of its own and hands each next step to a
 * callback.
 */
import type { MagicLoreAnswerResult, MagicLoreSubject } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { amountOfCurrency, currencyName, EXPERIENCE_CODE } from '@/features/currencies/currencyNames';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { LazyCongratModal } from '@/features/events/LazyCongratModal';
import { tPrefixed } from '@/i18n';
import type { TCongratReward } from '@/ui/kit/CongratModal';
import { modalService } from '@/ui/services/modal';
import {
  ArtifactCard,
  ArtifactName,
  ArtifactPicture,
  ArtifactsRow,
  ArtifactSubtitle,
  Buttons,
  Count,
  CountLabel,
  ExitButton,
  ExitText,
  MainButton,
  RetryButton,
} from './RewardModal.styles';

export type TRewardModalProps = {
  /** The answer's result that completed the session. */
  data: MagicLoreAnswerResult;
  /**
   * Artifacts without a thumbnail are kept here and shown by name alone.
   */
  artifacts: NonNullable<MagicLoreSubject['artifact_rewards']>;
  /** The session was the subject's last theme. */
  isLastSession: boolean;
  /**
   * Called with the modal still open, as is restartGame.
   */
  startNextGame: () => void;
  restartGame: () => void;
  /** The exit confirmation. */
  exitGame: () => void;
  /**
   * Leaves without asking; it is called when the topic is completed.
   */
  forceExit: () => void;
};

const tGame = tPrefixed('Zorbix:game');

/** What a finished session earned, and where the player goes next. */
export function RewardModal({
  data,
  artifacts,
  isLastSession,
  startNextGame,
  restartGame,
  exitGame,
  forceExit,
}: TRewardModalProps) {
  const { softCurrencies } = useCurrency();
  // A missing session result counts as nothing earned, 0 correct answers and a topic not
  // completed.
  const result = data.session_result ?? {};
  const isTopicCompleted = result.is_topic_completed === true;
  const experience = result.experience_earned ?? 0;
  const correctCount = `${result.number_of_correct_answers ?? 0} ${tGame('from')} ${data.questions_total ?? 0}`;

  // No currency card is made until the currencies are loaded. After that a code missing from them
  // still gets its card, with an empty picture. For ruby 10 and diamond 1 there are two cards, in
  // the order of the object's keys.
  const rewards: TCongratReward[] = softCurrencies
    ? Object.entries(result.crystals ?? {}).map(([code, amount]) => ({
        image: softCurrencies[code]?.image?.image ?? '',
        title: currencyName(code, softCurrencies[code]?.name) ?? '',
        amount: String(amount),
        label: amountOfCurrency(amount, code, softCurrencies[code]?.name),
      }))
    : [];
  // Zero experience gets no card. This one does not wait for the currencies, only its picture
  // does. The array is built anew on each render, so pushing to it never piles up cards.
  if (experience !== 0) {
    rewards.push({
      image: softCurrencies?.[EXPERIENCE_CODE]?.image?.image ?? '',
      title: currencyName(EXPERIENCE_CODE) ?? '',
      amount: String(experience),
      label: amountOfCurrency(experience, EXPERIENCE_CODE),
    });
  }

  // The last theme shows the artifacts even when the topic is not completed.
  const content =
    isTopicCompleted || isLastSession ? (
      <ArtifactsRow testID="rewardArtifacts">
        {artifacts.map((artifact) => (
          <ArtifactCard key={artifact.id}>
            {artifact.thumbnail ? <ArtifactPicture source={{ uri: artifact.thumbnail }} /> : null}
            <ArtifactName>{artifact.name ?? ''}</ArtifactName>
            <ArtifactSubtitle>{tGame('art')}</ArtifactSubtitle>
          </ArtifactCard>
        ))}
      </ArtifactsRow>
    ) : (
      <>
        <Count testID="rewardCorrectCount">{correctCount}</Count>
        <CountLabel>{tGame('correct_answers')}</CountLabel>
      </>
    );

  // isLastSession has no say here: after a last theme that left the topic incomplete, the player
  // can still go on, retry or exit.
  const footer = isTopicCompleted ? (
    <Buttons>
      <MainButton testID={TEST_IDS.GAME_CLOSE_BUTTON} onPress={forceExit}>
        {tGame('get_and_exit')}
      </MainButton>
    </Buttons>
  ) : (
    <Buttons>
      <MainButton testID={TEST_IDS.GAME_NEXT_VIDEO_BUTTON} onPress={startNextGame}>
        {tGame('next_video')}
      </MainButton>
      <RetryButton testID={TEST_IDS.GAME_REFETCH_BUTTON} onPress={restartGame}>
        {tGame('retry_again')}
      </RetryButton>
      <ExitButton
        accessibilityRole="button"
        testID={TEST_IDS.GAME_CLOSE_BUTTON}
        onPress={() => {
          // Order matters: exitGame opens a confirmation, so this modal has to be off the stack
          // before it runs.
          modalService.close();
          exitGame();
        }}
      >
        <ExitText>{tGame('exit_modal')}</ExitText>
      </ExitButton>
    </Buttons>
  );

  return (
    // On the web the frame comes with the server events' chunk, so the start does not carry it twice.
    <LazyCongratModal
      title={tGame('lore_is_complete')}
      headerImageSource={pictures.QZ_REWARD_CHEST}
      ribbonSource={isTopicCompleted ? pictures.RIBBON_GREEN : undefined}
      rewards={rewards}
      content={content}
      footer={footer}
    />
  );
}
