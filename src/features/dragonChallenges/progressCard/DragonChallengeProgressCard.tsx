import { memo } from 'react';

import type { TDragonChallenge } from '@/api/records';
import { t } from '@/i18n';
import { HeartIcon } from '@/ui/icons/appIcons';
import { getProgressPercent } from '../getProgressPercent';
import { countWord } from './challengeWords';
import {
  Card,
  Fill,
  InfoLine,
  InfoText,
  LikesButton,
  LikesCount,
  ParticipantsCount,
  ParticipantsRow,
  ParticipantsWord,
  ProgressColumn,
  ProgressRow,
  Track,
} from './DragonChallengeProgressCard.styles';
import LabelTag from './LabelTag';
import { useLikeToggle } from './useLikeToggle';

export type TDragonChallengeProgressCardProps = { challenge: TDragonChallenge };

const HEART_COLOR = '#F44336';

/** "3 /10 Tasks": the word follows the progress count. */
function tasksText(done: number | undefined, total: number | undefined): string {
  const slash = typeof done === 'number' ? '/' : '';
  return `${done ?? ''} ${slash}${total ?? ''} ${countWord(done, 'tasks')}`;
}

/**
 * A fill as wide as the share of tasks done; the track clips one past 100 %, and a challenge
 * without tasks (no finite share) shows an empty track.
 */
function fillWidth(done: number, total: number): `${number}%` {
  const percent = getProgressPercent(done, total);
  return `${Number.isFinite(percent) ? Math.max(percent, 0) : 0}%`;
}

function DragonChallengeProgressCard({ challenge }: TDragonChallengeProgressCardProps) {
  const { color, participations_count, current_progress, number_of_tasks_to_complete, days_left, current_day } =
    challenge;
  const { isLiked, likesCount, isBusy, toggle } = useLikeToggle(challenge);
  const participants = participations_count ?? 0;
  return (
    <Card testID="dragonChallengeProgressCard">
      <ParticipantsRow>
        {participants > 0 && (
          <>
            <ParticipantsWord tint={color}>{countWord(participants, 'participants')}</ParticipantsWord>
            <ParticipantsCount tint={color}>{participants}</ParticipantsCount>
          </>
        )}
      </ParticipantsRow>
      <ProgressRow>
        <ProgressColumn>
          <InfoLine>
            <InfoText testID="challengeTasksText">{tasksText(current_progress, number_of_tasks_to_complete)}</InfoText>
            <InfoText>
              {t('DragonChallenge:progress_card.number_of_days_left', {
                count: days_left,
                word: countWord(days_left, 'days'),
                left: countWord(days_left, 'left'),
              })}
            </InfoText>
          </InfoLine>
          <Track tint={color}>
            <Fill
              tint={color}
              testID="challengeProgressFill"
              style={{ width: fillWidth(current_progress ?? 0, number_of_tasks_to_complete ?? 0) }}
            />
          </Track>
        </ProgressColumn>
        <LikesButton
          // A like is a mark the adult sets and takes back: it says whether it is set, and how many there are.
          accessibilityRole="checkbox"
          accessibilityLabel={`${t('A11y:controls.like')}: ${likesCount}`}
          aria-checked={isLiked}
          aria-busy={isBusy}
          testID="challengeLikeButton"
          disabled={isBusy}
          onPress={() => void toggle()}
        >
          <LikesCount testID="challengeLikesCount">{likesCount}</LikesCount>
          <HeartIcon size={17} color={HEART_COLOR} isLiked={isLiked} />
        </LikesButton>
      </ProgressRow>
      <LabelTag title={`${current_day ?? 0} ${countWord(current_day, 'days')}`} tagColor={color} />
    </Card>
  );
}

/** The challenge's participants, tasks done, days left, progress bar, likes and current day. */
export default memo(DragonChallengeProgressCard);
