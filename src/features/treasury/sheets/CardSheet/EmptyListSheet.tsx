/*
 * Shows a failure message with a reload button while `error` is true, and nothing otherwise;
 * pressing the button runs the caller's `refetch`.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Block, ReloadButton, Title, TryAgain } from './EmptyListSheet.styles';

export type TEmptyListSheetProps = { error: boolean; refetch: () => void };

/** In place of the artifact when its detail failed: what happened and a retry. */
export function EmptyListSheet({ error, refetch }: TEmptyListSheetProps) {
  // Callers may keep this mounted all the time, since without an error it takes no space.
  if (!error) {
    return null;
  }
  return (
    <Block>
      <Title>{t('Treasures:ruby_hunter.empty_card.something_wrong')}</Title>
      <TryAgain>{t('Treasures:ruby_hunter.empty_card.try_again')}</TryAgain>
      <ReloadButton testID={TEST_IDS.TREASURY_ITEM_SHEET_RELOAD_BUTTON} onPress={refetch}>
        {t('Treasures:ruby_hunter.empty_card.refresh')}
      </ReloadButton>
    </Block>
  );
}
