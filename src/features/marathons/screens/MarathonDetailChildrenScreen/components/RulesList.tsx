import { useTranslation } from 'react-i18next';

import { Container, Rule, rulesGap, Title } from './RulesList.styles';

export type TRulesListProps = { rules?: readonly { text: string }[] | null };

/** A monthly marathon's rules, one paragraph each. */
export function RulesList({ rules }: TRulesListProps) {
  const { t } = useTranslation();
  return (
    <Container contentContainerStyle={rulesGap} testID="marathonRules">
      <Title>{t('Marathon:children.marathon_rules')}</Title>
      {(rules ?? []).map((rule, index) => (
        <Rule key={`${index}-${rule.text}`}>{rule.text}</Rule>
      ))}
    </Container>
  );
}
