import { useTranslation } from 'react-i18next';

import { CardShimmer, HeaderBlock, HeaderDescription, HeaderTitle } from './SkillsHeader.styles';

export type TSkillsHeaderProps = { headerTitle?: string; headerDescription?: string; isLoading: boolean };

/** The heading of the skill list: the server's title and description, or the built-in ones. */
export function SkillsHeader({ headerTitle, headerDescription, isLoading }: TSkillsHeaderProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <HeaderBlock testID="diagnosticSkillsHeaderLoading">
        <CardShimmer />
        <CardShimmer />
      </HeaderBlock>
    );
  }
  return (
    <HeaderBlock>
      <HeaderTitle>{headerTitle || t('Diagnostics:skills.assessment_development_level')}</HeaderTitle>
      <HeaderDescription>{headerDescription || t('Diagnostics:skills.diagnostics_method_base')}</HeaderDescription>
    </HeaderBlock>
  );
}
