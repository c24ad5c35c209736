/*
 * Renders nothing while `isError` is false, else a translated title, a hint and a button that
 * calls `refetch`. It holds no state of its own, so the block leaves only when the caller clears
 * `isError`.
 */
import { useTranslation } from 'react-i18next';

import { Column, ErrorDescription, ErrorTitle, RetryButton } from './Error.styles';

export type TErrorProps = { isError: boolean; refetch: () => void };

/** A failed request of the partner test and its retry. */
export function Error({ isError, refetch }: TErrorProps) {
  const { t } = useTranslation();
  if (!isError) {
    return null;
  }
  return (
    <Column testID="vantorError">
      <ErrorTitle>{t('Common:network_error.something_wrong')}</ErrorTitle>
      <ErrorDescription>{t('Common:network_error.try_again')}</ErrorDescription>
      <RetryButton testID="vantorRetryButton" onPress={refetch}>
        {t('Common:network_error.refresh')}
      </RetryButton>
    </Column>
  );
}
