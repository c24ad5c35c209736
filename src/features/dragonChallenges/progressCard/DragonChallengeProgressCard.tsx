import { memo } from 'react';

import type { TDragonChallenge } from '@/api/records';
import { countableHandler, t, tPrefixed } from '@/i18n';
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

const heard = tPrefixed('DragonChallenge:progress_card.heard');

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
  const daysLeft = t('DragonChallenge:progress_card.number_of_days_left', {
    count: days_left,
    word: countWord(days_left, 'days'),
    left: countWord(days_left, 'left'),
  });
  // The drawn "Participant 1", "3 /7 Tasks" and "Like 1" read as bare figures: a listener hears
  // each count with its word ("1 participant", "3 tasks of 7, 4 days left", "1 like").
  const tasksHeard = heard('tasks', {
    done: current_progress ?? 0,
    total: number_of_tasks_to_complete ?? 0,
    tasks: countWord(current_progress, 'tasks').toLocaleLowerCase(),
  });
  const likesHeard = `${likesCount} ${countableHandler(likesCount, [heard('like'), heard('likes_some'), heard('likes')])}`;
  return (
    <Card testID="dragonChallengeProgressCard">
      <ParticipantsRow
        {...(participants > 0
          ? {
              role: 'group' as const,
              'aria-label': `${participants} ${countWord(participants, 'participants').toLocaleLowerCase()}`,
            }
          : {})}
      >
        {participants > 0 && (
          <>
            <ParticipantsWord aria-hidden tint={color}>
              {countWord(participants, 'participants')}
            </ParticipantsWord>
            <ParticipantsCount aria-hidden tint={color}>
              {participants}
            </ParticipantsCount>
          </>
        )}
      </ParticipantsRow>
      <ProgressRow>
        <ProgressColumn>
          <InfoLine role="group" aria-label={`${tasksHeard}, ${daysLeft}`}>
            <InfoText testID="challengeTasksText" aria-hidden>
              {tasksText(current_progress, number_of_tasks_to_complete)}
            </InfoText>
            <InfoText aria-hidden>{daysLeft}</InfoText>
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
          accessibilityLabel={`${t('A11y:controls.like')}: ${likesHeard}`}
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
