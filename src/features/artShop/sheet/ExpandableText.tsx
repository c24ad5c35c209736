import { useEffect, useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Description, DescriptionShimmer, NextLink } from './CardSheetComponent.styles';

const CARD_EVENT = events.RUBY_HUNTER_CHILD_ART_SHOP_CARD;

export type TExpandableTextProps = { text: string; maxLength: number; isLoading: boolean };

/** A description cut at `maxLength` with a "Next" link that shows the rest; it never folds again. */
export function ExpandableText({ text, maxLength, isLoading }: TExpandableTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const isLong = text.length > maxLength;
  const showsCut = isLong && !isExpanded && !isLoading;

  useEffect(() => {
    if (isLong && !isLoading) {
      trackEvent(metricsActions.CLICK, `${CARD_EVENT}_long`);
    }
  }, [isLong, isLoading]);

  if (isLoading) {
    return <DescriptionShimmer />;
  }
  const onShowFullText = () => {
    trackEvent(metricsActions.CLICK, `${CARD_EVENT}_next_text`);
    setIsExpanded(true);
  };
  const shownText = showsCut ? `${text.slice(0, maxLength)}...` : text;
  const link = ` ${t('Mining:artShop.card.next')}`;
  return (
    <Description testID="artShopDescription">
      {shownText}
      {showsCut && (
        <NextLink testID={TEST_IDS.RUBY_HUNTER_ART_SHOP_CARD_NEXT_TEXT_BUTTON} onPress={onShowFullText}>
          {link}
        </NextLink>
      )}
    </Description>
  );
}
