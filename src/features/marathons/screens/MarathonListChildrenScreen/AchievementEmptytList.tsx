/*
 * Shows a fixed picture with a translated title and hint in place of the achievement list; it
 * takes no props and loads nothing, so the caller decides when it appears.
 */
import { useTranslation } from 'react-i18next';

import { pictures } from '@/assets/img/pictures';
import { Column, Picture, Text, Title } from './AchievementEmptytList.styles';

/** A child without achievements yet. */
export function AchievementEmptytList() {
  const { t } = useTranslation();
  return (
    <Column testID="marathonAchievementsEmpty">
      <Picture source={pictures.MINING_NO_TASKS} />
      <Title>{t('Marathon:children.empty_list_of_achievements.achievements_not_received')}</Title>
      <Text>{t('Marathon:children.empty_list_of_achievements.complete_marathons')}</Text>
    </Column>
  );
}
