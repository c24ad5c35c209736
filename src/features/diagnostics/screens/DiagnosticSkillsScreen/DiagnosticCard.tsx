/*
 * Turns one skill into a list card. `skillCardView` works out the age line, the lock and the
 * progress, and this component maps them to the card's props. A press goes up through `onOpen`
 * with the whole skill, so the card itself knows nothing of navigation.
 */
import { useTranslation } from 'react-i18next';

import type { Skill } from '@/api/records/diagnostics';
import { TEST_IDS } from '@/config/constants/testIds';
import { LockIcon } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { Chevron, DiagnosticCardItem, LevelText, SkillProgress, lockedCard } from '../diagnosticScreens.styles';
import { skillCardView } from './skillCardView';

export type TDiagnosticCardProps = { skill: Skill; index: number; onOpen: (skill: Skill) => void };

/** A skill of the list: its age and level lines; a skill not for the child's age yet is locked. */
export function DiagnosticCard({ skill, index, onOpen }: TDiagnosticCardProps) {
  const { t } = useTranslation();
  // `isLocked` drives three things that must agree: the dimming style, the lock in place of the
  // chevron, and the missing press handler. An absent `progress` leaves out both the bar and the
  // level line.
  const view = skillCardView(skill, t);
  return (
    <DiagnosticCardItem
      id={skill.id}
      testID={`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}${index}`}
      title={skill.name}
      imageUrl={skill.image?.thumbnail ?? undefined}
      topDescription={view.ageLine}
      wrapStyle={view.isLocked ? lockedCard : undefined}
      secondaryComponent={
        view.progress && (
          <>
            <SkillProgress progress={view.progress.share} />
            <LevelText>{view.progress.levelLine}</LevelText>
          </>
        )
      }
      iconComponent={view.isLocked ? <LockIcon color={colors.white} /> : <Chevron />}
      onPressCallback={view.isLocked ? undefined : () => onOpen(skill)}
    />
  );
}
