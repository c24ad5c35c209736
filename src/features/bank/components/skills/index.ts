export { SkillLabel, type TSkillLabelProps } from './SkillLabel';
export { SubskillsList, type TSubskillsListProps } from './SubskillsList';
export * from './skillUtils';
