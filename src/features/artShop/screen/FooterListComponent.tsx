import { ActivityIndicator } from 'react-native';

import colors from '@/ui/theme/colors';
import { Footer } from './ArtShopScreen.styles';

/** The spinner under the grid while a page is on its way. */
export function FooterListComponent({ isLoading }: { isLoading: boolean }) {
  return <Footer>{isLoading && <ActivityIndicator testID="artShopFooterSpinner" color={colors.white} />}</Footer>;
}
