/*
 * Draws the home's ad from the main screen query, in one of three states: a placeholder while
 * loading, nothing without an ad, or the card. On the card, the link button loads the opener and
 * then passes it the ad's address, while the information button asks for the sheet, which is
 * mounted only once wanted.
 */
import { useMainScreenQuery } from '@/api/endpoints/adApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { showErrorWithRetry } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { pictures } from '@/assets/img/pictures';
import { ImportantIcon } from '@/ui/icons/uiIcons';
import { useDeferredSheet } from '@/ui/shared/useDeferredSheet/useDeferredSheet';
import {
  Background,
  Card,
  Column,
  Description,
  InfoButton,
  infoButtonHitSlop,
  LinkButton,
  LinkButtonText,
  Picture,
  Placeholder,
  Row,
  Title,
} from './ADBanner.styles';
import { LazyPayloadSheet } from './LazyPayloadSheet';
import { loadOpenLink } from './loadOpenLink';

const BANNER_COLORS = ['#41D3FF', '#3830CE'] as const;

// The opener comes on the first press (on the web, with a chunk): one that cannot come says so.
function openAdLink(url: string): void {
  // The second handler covers only a failed load, not an error thrown by openLink itself. Retry
  // runs the whole function again, so another failure shows the toast again.
  loadOpenLink().then(
    (openLink) => openLink(url),
    () => showErrorWithRetry(t('Common:errors.network_error'), () => openAdLink(url)),
  );
}

/**
 * The home's ad: a gradient card with the ad's picture, texts and link, and its information sheet.
 * Its place is kept while it comes.
 */
export function ADBanner() {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const { data: ad, isLoading } = useMainScreenQuery();
  const { isWanted, attach, present } = useDeferredSheet();
  if (isLoading) {
    return <Placeholder testID="adBannerPlaceholder" />;
  }
  // Covers both null and undefined, so a query that ends without data also gives up the kept
  // place.
  if (!ad) {
    return null;
  }
  // An ad may come without an image; the picture is then left out and the column takes the row's
  // full width.
  const thumbnail = ad.image?.thumbnail;
  return (
    <Card testID="adBanner" colors={BANNER_COLORS}>
      <Background source={pictures.AD_BANNER_BACKGROUND} />
      <Row>
        {!!thumbnail && <Picture source={{ uri: thumbnail }} />}
        <Column>
          {!!ad.title && <Title>{ad.title}</Title>}
          {!!ad.description && <Description>{ad.description}</Description>}
          {!!ad.url && (
            <LinkButton testID="adBannerLink" accessibilityRole="link" onPress={() => openAdLink(ad.url as string)}>
              <LinkButtonText>{t('AdultMain:banner.link_button')}</LinkButtonText>
            </LinkButton>
          )}
        </Column>
      </Row>
      <InfoButton
        testID={TEST_IDS.ADULT_USER_INFO}
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.info')}
        hitSlop={infoButtonHitSlop}
        onPress={present}
      >
        <ImportantIcon color="rgba(255, 255, 255, 0.7)" />
      </InfoButton>
      {isWanted && <LazyPayloadSheet ref={attach} payload={ad.payload} />}
    </Card>
  );
}
