/*
 * Draws the summary at the top of the result screen from the skill's name and the diagnostic's
 * outcome. It reuses the ladder's gold bar, so progress looks the same in both places.
 */
import { useTranslation } from 'react-i18next';

import type { Skill, TDiagnosticResult } from '@/api/records/diagnostics';
import { pictures } from '@/assets/img/pictures';
import { SubLevelProgress } from '../../components/LevelItem/LevelItem.styles';
import { ResultCardLevelText, ResultCardTitle } from '../diagnosticScreens.styles';
import { Card, Picture, PictureColumn, ProgressBand, TextColumn } from './ResultCard.styles';

export type TResultCardProps = { skill: Skill; result: TDiagnosticResult };

/** The skill and the level its answers give, with the progress within that level. */
export function ResultCard({ skill, result }: TResultCardProps) {
  const { t } = useTranslation();
  // The number comes from the new result, not from the skill, whose own level may still be the
  // former one until the result is saved.
  const levelLine = `${t('Diagnostics:result.level')} ${result.new_skill_level}`;
  // A result without progress is drawn as an empty bar, the same as progress 0.
  return (
    <Card testID="diagnosticResultCard">
      <PictureColumn>
        <Picture source={pictures.DIAGNOSTIC_SKILL} />
      </PictureColumn>
      <TextColumn>
        <ResultCardTitle>{skill.name}</ResultCardTitle>
        <ProgressBand>
          <SubLevelProgress progress={result.progress ?? 0} />
        </ProgressBand>
        <ResultCardLevelText>{levelLine}</ResultCardLevelText>
      </TextColumn>
    </Card>
  );
}
