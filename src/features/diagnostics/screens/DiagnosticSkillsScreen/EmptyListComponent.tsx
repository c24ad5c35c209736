import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { Block, Description, ReloadButton, Title } from './EmptyListComponent.styles';

export type TEmptyListComponentProps = { error: boolean; refetch: () => unknown };

/** In place of the cards when the list failed: what happened and a reload. */
export function EmptyListComponent({ error, refetch }: TEmptyListComponentProps) {
  const { t } = useTranslation();
  if (!error) {
    return null;
  }
  const reload = () => {
    trackEvent('click', events.PROMO_REFETCH);
    refetch();
  };
  return (
    <Block testID="diagnosticSkillsError">
      <Title>{t('Diagnostics:empty.something_wrong')}</Title>
      <Description>{t('Diagnostics:empty.try_again')}</Description>
      <ReloadButton testID={TEST_IDS.DIAGNOSTIC_REFETCH_BUTTON} onPress={reload}>
        {t('Diagnostics:empty.refresh')}
      </ReloadButton>
    </Block>
  );
}
