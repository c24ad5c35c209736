import { TEST_IDS } from '@/config/constants/testIds';
import type { TTranslator } from '@/i18n';
import { HelpCard } from '../HelpCard';

/** One instruction card: the translation keys of its title and of its steps. */
export type THelpCardKeys = { title: string; steps: readonly string[] };

export type THelpCardListProps = {
  cards: readonly THelpCardKeys[];
  /** translates the cards' keys */
  texts: TTranslator;
};

/** The instruction cards of a joining screen, numbered in their test identifiers from 0. */
export function HelpCardList({ cards, texts }: THelpCardListProps) {
  return cards.map(({ title, steps }, index) => (
    <HelpCard
      key={title}
      testID={`${TEST_IDS.ONBOARDING_INVITE_HELP_CARD}${index}`}
      title={texts(title)}
      elements={steps.map((step) => texts(step))}
    />
  ));
}
