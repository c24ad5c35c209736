/*
 * Shows a failed load's message with a button that calls the given refetch. The outer container,
 * the description and the button are the footer's own styled parts, so a change to those styles
 * shows here too.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Container, Description, ReloadButton } from './FooterList.styles';
import { ErrorBlock, ErrorTitle } from './EmptyListComponent.styles';

export type TEmptyListComponentProps = { error: boolean; refetch: () => void };

/** In place of the grid when the treasury failed to load: what happened and a retry. */
export function EmptyListComponent({ error, refetch }: TEmptyListComponentProps) {
  // Without an error it draws nothing, loading included.
  if (!error) {
    return null;
  }
  return (
    <Container>
      <ErrorBlock>
        <ErrorTitle>{t('Treasures:ruby_hunter.empty_list.something_wrong')}</ErrorTitle>
        <Description>{t('Treasures:ruby_hunter.empty_list.try_again')}</Description>
        <ReloadButton testID={TEST_IDS.TREASURY_RELOAD_BUTTON} onPress={refetch}>
          {t('Treasures:ruby_hunter.empty_list.refresh')}
        </ReloadButton>
      </ErrorBlock>
    </Container>
  );
}
