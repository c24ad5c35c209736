import { ActivityIndicator } from 'react-native';

import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { Footer } from './ArtShopScreen.styles';

export type TFooterListComponentProps = {
  isLoading: boolean;
  /** A later page failed: the grid ends there with the failure and a retry of that page. */
  hasPageError?: boolean;
  onRetry?: () => void;
};

/** The spinner under the grid while a page is on its way, or the failure of a later page. */
export function FooterListComponent({ isLoading, hasPageError = false, onRetry }: TFooterListComponentProps) {
  if (hasPageError && !isLoading) {
    return (
      <Footer>
        <ReloadBlock testID="artShopPageError" textColor={colors.white} onPress={onRetry} />
      </Footer>
    );
  }
  return <Footer>{isLoading && <ActivityIndicator testID="artShopFooterSpinner" color={colors.white} />}</Footer>;
}
