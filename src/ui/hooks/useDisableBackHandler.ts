import { useBackHandler } from '@/ui/shared/useBackHandler';

const ignore = () => undefined;

/** While the view is shown, Android's back button does nothing. */
export function useDisableBackHandler(): void {
  useBackHandler({ onBackPress: ignore });
}
