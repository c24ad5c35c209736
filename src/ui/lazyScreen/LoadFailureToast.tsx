import { useEffect } from 'react';

import { t } from '@/i18n';
import { STYLINGS, ToastError } from '@/ui/services/toast';

/** Draws nothing; says in the error toast, with the retry, that code could not be fetched. */
export function LoadFailureToast({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    ToastError.current?.show(t('Common:errors.network_error'), STYLINGS.ERROR, {
      label: t('Components:reload_block.buttons.try_again'),
      onPress: onRetry,
    });
  }, [onRetry]);
  return null;
}

/** The `failure` of a load boundary around what has no place of its own (a sheet): the toast alone. */
export const loadFailureToast = (retry: () => void) => <LoadFailureToast onRetry={retry} />;
