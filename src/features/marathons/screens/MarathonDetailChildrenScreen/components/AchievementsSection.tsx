import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useChallengeAchievementsProgressQuery } from '@/api/endpoints/marathonApi';
import { countedWord } from '@/i18n';
import { TrailingChevronIcon } from '@/ui/icons/uiIcons';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { AchievementsSheet } from './AchievementsSheet';
import {
  ChevronButton,
  SectionRow,
  SectionSubtitle,
  SectionTitle,
  Stack,
  StackPicture,
  StackPlace,
  Titles,
} from './sections.styles';

const SHOWN = 3;

export type TAchievementsSectionProps = { participationId: number };

/** What the participation can earn and how much of it the child has: a row that opens the full list. */
export function AchievementsSection({ participationId }: TAchievementsSectionProps) {
  const { t } = useTranslation();
  const sheet = useRef<TSheetHandle>(null);
  const { data } = useChallengeAchievementsProgressQuery({ participationId });
  if (!data || data.length === 0) {
    return null;
  }
  const received = data.filter((entry) => entry.is_received).length;
  const shown = data.slice(0, SHOWN);
  const reward = countedWord(received, 'reward');
  return (
    <SectionRow testID="marathonAchievementsSection">
      <Titles>
        <SectionTitle>{t('Marathon:children.your_rewards')}</SectionTitle>
        <SectionSubtitle>{t('Marathon:children.have_reward', { count: received, reward })}</SectionSubtitle>
      </Titles>
      <Stack count={shown.length}>
        {shown.map((entry, place) => (
          <StackPlace key={entry.id} place={place} testID="marathonAchievementsStackPicture">
            {entry.achievement?.image ? <StackPicture source={{ uri: entry.achievement.image }} /> : null}
          </StackPlace>
        ))}
        <ChevronButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.more')}
          place={shown.length}
          testID="marathonAchievementsOpen"
          onPress={() => sheet.current?.present()}
        >
          <TrailingChevronIcon size={20} />
        </ChevronButton>
      </Stack>
      <AchievementsSheet ref={sheet} achievements={data} />
    </SectionRow>
  );
}
