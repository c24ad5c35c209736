/*
 * Draws a placeholder, the whole text or a cut text with a link, depending on loading, length and
 * whether the link was pressed. The length test also drives a "long" analytics event, sent once
 * loading is over.
 */
import { useEffect, useState } from 'react';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Link, Paragraph, TextShimmer } from './ExpandableText.styles';

export type TExpandableTextProps = { text: string; maxLength: number; isLoading?: boolean };

const EVENT = events.RUBY_HUNTER_CHILD_TREASURE_ART_SHEET;

/** A description cut after `maxLength` characters with a link that shows the rest; it stays open. */
export function ExpandableText({ text, maxLength, isLoading = false }: TExpandableTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Strictly longer: with a limit of 180, 180 characters stay whole and 181 are cut.
  const isLong = text.length > maxLength;
  // It stands above the early returns because hooks must run in the same order on every render.
  // Depending on the two booleans, not on the text, keeps a swap of one long text for another from
  // sending a second event.
  useEffect(() => {
    if (isLong && !isLoading) {
      trackEvent(metricsActions.SHOW, `${EVENT}_long`);
    }
  }, [isLong, isLoading]);
  if (isLoading) {
    return <TextShimmer />;
  }
  if (!isLong || isExpanded) {
    return <Paragraph>{text}</Paragraph>;
  }
  const expand = () => {
    trackEvent(metricsActions.CLICK, `${EVENT}_next_text`);
    setIsExpanded(true);
  };
  return (
    <Paragraph>
      {text.slice(0, maxLength) + '... '}
      <Link testID={TEST_IDS.TREASURY_CARD_NEXT_TEXT_BUTTON} onPress={expand}>
        {t('Mining:artShop.card.next')}
      </Link>
    </Paragraph>
  );
}
