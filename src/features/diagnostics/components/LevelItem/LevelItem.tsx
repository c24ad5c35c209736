/*
 * Draws a ladder row from its level and the child's current one. The comparison of the two gives a
 * state that selects the badge, the colours and whether the row can show details. Two pieces of
 * local state complete it: the tap flag, and the measured row height that sets the length of the
 * connecting line.
 */
import { useState } from 'react';
import { LayoutAnimation, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TLadderLevel, TSubSkill } from '@/api/records/diagnostics';
import { CheckBadge } from './CheckBadge';
import {
  BadgeColumn,
  BadgeNumber,
  Body,
  Chevron,
  Connector,
  Details,
  LevelDescription,
  LevelTitle,
  NumberBadge,
  Row,
  SubLevelProgress,
  SubSkillLine,
  SubSkillTitle,
  SubSkillValue,
  TextColumn,
} from './LevelItem.styles';
import { levelRowState } from './levelRowState';

export type TLevelItemProps = {
  level: TLadderLevel;
  currentLevel: { level: number } | null | undefined;
  sub_skills?: TSubSkill[];
  lastElement: boolean;
  testID: string;
};

/**
 * One level of a skill's ladder: a badge by where it stands against the child's level, a line
 * down to the next, its title and description. The current level opens on a tap to show the
 * progress within it and the sub-skills' progress.
 */
export function LevelItem({ level, currentLevel, sub_skills = [], lastElement, testID }: TLevelItemProps) {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays 0 until the first layout, and the connector has no length until then.
  const [height, setHeight] = useState(0);
  // Compares level numbers, not ids: row 2 is passed when the child is at 3, and ahead when there
  // is no current level.
  const state = levelRowState(level.level, currentLevel);
  const isCurrent = state === 'current';
  const title = `${t('ChildProfile:child_skills.level_title', { levelNumber: level.level })}: ${level.title}`;

  // The animation has to be configured before the state changes, because it applies to the next
  // layout only; the other way round the details could jump open.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded((expanded) => !expanded);
  };
  // Runs again when the details open or close, so the line grows and shrinks with the row. The
  // connector is positioned absolutely and does not add to the row's height, so setting its length
  // does not set off another measurement.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  // The details need both the current state and the tap flag, and the chevron is drawn on the
  // current row alone. The connector is left out on the last row, which has nothing below to lead
  // to.
  return (
    <Row onLayout={measure}>
      <BadgeColumn>
        {state === 'passed' ? (
          <CheckBadge />
        ) : (
          <NumberBadge state={state}>
            <BadgeNumber state={state}>{level.level}</BadgeNumber>
          </NumberBadge>
        )}
        {!lastElement && <Connector rowHeight={height} isGold={state === 'passed'} />}
      </BadgeColumn>
      <Body accessibilityRole="button" aria-expanded={isExpanded} testID={testID} onPress={toggle}>
        <TextColumn>
          <LevelTitle isAhead={state === 'ahead'}>{title}</LevelTitle>
          <LevelDescription>{level.description}</LevelDescription>
          {isCurrent && isExpanded && (
            <Details testID={`${testID}Details`}>
              <SubLevelProgress progress={level.summary_progress} isPadding />
              {sub_skills.map((sub, index) => (
                <SubSkillLine key={`sublevel-${index}`}>
                  <SubSkillTitle>{sub.title}</SubSkillTitle>
                  <SubLevelProgress progress={sub.progress} />
                  <SubSkillValue>{sub.progress}</SubSkillValue>
                </SubSkillLine>
              ))}
            </Details>
          )}
        </TextColumn>
        {isCurrent && <Chevron name={isExpanded ? 'chevron-up' : 'chevron-down'} />}
      </Body>
    </Row>
  );
}
