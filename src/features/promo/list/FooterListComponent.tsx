import { ActivityIndicator } from 'react-native';

import { FOOTER_SPINNER, Footer } from './PromoListScreen.styles';

/** The list's footer: a spinner while any list request runs. */
export function FooterListComponent({ isLoading }: { isLoading: boolean }) {
  return <Footer>{isLoading && <ActivityIndicator testID="promoListFooterSpinner" color={FOOTER_SPINNER} />}</Footer>;
}
