/*
 * Lays out one titled figure with its icon, unit and optional note, drawing the texts just as the
 * caller prepared them.
 */
import type { ReactNode } from 'react';

import { Description, Figure, FigureLine, Row, RowTitle, Unit } from './TreasureInfoSheetRow.styles';

export type TTreasureInfoSheetRowProps = {
  title: string;
  icon: ReactNode;
  /**
   * Already formatted, sign included; an empty string leaves the icon and unit in place.
   */
  count: string;
  label: string;
  /**
   * Missing or empty, it is not drawn and takes no space.
   */
  description?: string;
};

/** One source of the treasury's income with its figure, as a plain number. */
export function TreasureInfoSheetRow({ title, icon, count, label, description }: TTreasureInfoSheetRowProps) {
  return (
    <Row>
      <RowTitle>{title}</RowTitle>
      <FigureLine>
        {icon}
        <Figure>{count}</Figure>
        <Unit>{label}</Unit>
      </FigureLine>
      {description ? <Description>{description}</Description> : null}
    </Row>
  );
}
