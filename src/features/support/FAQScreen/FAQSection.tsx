import type { TFaqSection } from '@/api/records';
import { FAQItem } from './FAQItem';
import { DescriptionText, Title } from './FAQScreen.styles';

/** One section: its title, its text when there is one, and its questions numbered from 1. */
export function FAQSection({ title, description, section_items }: TFaqSection) {
  return (
    <>
      <Title>{title}</Title>
      {description ? <DescriptionText>{description}</DescriptionText> : null}
      {(section_items ?? []).map((item, index) => (
        <FAQItem key={`${index}-${item.title}`} subtitle={`${index + 1}. ${item.title}`} text={item.description} />
      ))}
    </>
  );
}
