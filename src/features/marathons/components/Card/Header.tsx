/*
 * Draws two tags: the marathon's time or outcome, and its number of participants. The status picks
 * both the text and the colour of the first tag, while the duration matters only as long as the
 * marathon is neither completed nor failed. A missing participant count is shown and read out as
 * 0.
 */
import { useTranslation } from 'react-i18next';

import { EMarathonStatus } from '@/config/constants/enums/marathonEnums';
import { countedWord } from '@/i18n';
import { UserSmallIcon } from '@/ui/icons/uiIcons';
import { daysText } from '../daysText';
import { Tag, TagGradient, TagRow, TagText } from './Card.styles';

export type THeaderProps = { duration: number; participantsCount?: number; status: string };

/**
 * Completed is absent because its tag carries a gradient instead; another status without an entry,
 * such as pending, falls back to WAITING_COLOUR.
 */
const TAG_COLOURS: Record<string, string> = {
  [EMarathonStatus.ACTIVE]: '#2DC76D',
  [EMarathonStatus.FAILED]: '#E6615E',
};
const WAITING_COLOUR = '#8173FE';
const PARTICIPANTS_COLOUR = '#3D6BE3';

/** The card's tags: the days left or the outcome, and how many take part. */
export function Header({ duration, participantsCount, status }: THeaderProps) {
  const { t } = useTranslation();
  // Completed and failed replace the days text, and active extends it: 12 days read "12 Days left"
  // when active, but "12 Days" when pending.
  const isCompleted = status === EMarathonStatus.COMPLETED;
  let text = daysText(duration);
  if (isCompleted) text = `${t('Marathon:children.marathon_is_completed')}!`;
  else if (status === EMarathonStatus.FAILED) text = t('Marathon:children.marathon_is_over');
  else if (status === EMarathonStatus.ACTIVE) text = `${text} ${countedWord(duration, 'left')}`;
  return (
    <TagRow>
      <Tag testID="marathonStatusTag" background={isCompleted ? undefined : (TAG_COLOURS[status] ?? WAITING_COLOUR)}>
        {isCompleted ? <TagGradient /> : null}
        <TagText>{text}</TagText>
      </Tag>
      <Tag
        background={PARTICIPANTS_COLOUR}
        // The drawn figure stands by an icon alone: a listener hears what it counts.
        role="group"
        aria-label={`${participantsCount ?? 0} ${countedWord(participantsCount ?? 0, 'participants').toLocaleLowerCase()}`}
      >
        <UserSmallIcon />
        <TagText aria-hidden>{participantsCount ?? 0}</TagText>
      </Tag>
    </TagRow>
  );
}
