import { useState } from 'react';

import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { CardBlock, CardTitle, Element, TitleLine } from './HelpCard.styles';

export type THelpCardProps = {
  title: string;
  elements: readonly string[];
  testID?: string;
};

const CHEVRON_SIZE = 28;

const numbered = (element: string, index: number) => `${index + 1}. ${element}`;

/** An instruction card: its title, and once opened by a tap the numbered steps under it. */
export function HelpCard({ title, elements, testID }: THelpCardProps) {
  const [open, setOpen] = useState(false);
  return (
    <CardBlock accessibilityRole="button" testID={testID} onPress={() => setOpen(!open)} aria-expanded={open}>
      <TitleLine>
        <CardTitle>{title}</CardTitle>
        <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-up'} size={CHEVRON_SIZE} color={colors.white} />
      </TitleLine>
      {open && elements.map((element, index) => <Element key={element}>{numbered(element, index)}</Element>)}
    </CardBlock>
  );
}
