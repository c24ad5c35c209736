import { Banner } from './Banner';

/**
 * The head of the selected and own sections. The partner-ad card of this place draws nothing:
 * nothing gives it an ad.
 */
export function ListHeaderSection() {
  return <Banner />;
}
