import { ItemTitle, Paragraph } from './InformationSheet.styles';

/** One condition paragraph of the sale's rules: its title and its text, each only when written. */
export function ConditionItem({ header, text }: { header?: string; text?: string }) {
  return (
    <>
      {!!header && <ItemTitle>{header}</ItemTitle>}
      {!!text && <Paragraph>{text}</Paragraph>}
    </>
  );
}
