/*
 * Lays out one line of a two-value table from plain props, keeping no state.
 */
import type { ImageSource } from 'expo-image';

import { Divider, Leading, Picture, PictureHolder, Row, RowTitle, Value } from './TreasureSheetRow.styles';

export type TTreasureSheetRowProps = {
  title?: string;
  value1: string;
  value2: string;
  /**
   * A number is a bundled asset's id; the render tests against undefined, so an id of 0 would
   * still draw.
   */
  image?: ImageSource | number;
  /** The column headings. */
  header?: boolean;
  small?: boolean;
  divider?: boolean;
};

/** A figure of the treasury at its current level beside what the next level adds. */
export function TreasureSheetRow({ title, value1, value2, image, header, small, divider }: TTreasureSheetRowProps) {
  // An empty value2 still renders its cell, which keeps value1 in its column when there is no next
  // level.
  return (
    <>
      <Row>
        <Leading>
          {image !== undefined ? (
            <PictureHolder>
              <Picture source={image} small={small} />
            </PictureHolder>
          ) : null}
          {title ? <RowTitle>{title}</RowTitle> : null}
        </Leading>
        <Value header={header}>{value1}</Value>
        <Value header={header} gain>
          {value2}
        </Value>
      </Row>
      {divider ? <Divider /> : null}
    </>
  );
}
