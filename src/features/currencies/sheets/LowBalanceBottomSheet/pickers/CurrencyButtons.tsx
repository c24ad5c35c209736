import { memo } from 'react';

import type { TWaypointer } from '@/api/records';
import { Tile, TileCaption, TileCaptionStrip, TilePicture, TilesRow } from './pickers.styles';

export type TCurrencyButtonsProps = {
  waypointers: readonly TWaypointer[];
  onItemPress: (waypointer: TWaypointer) => void;
};

/** The ways to earn a currency as tiles, two to a row. */
export const CurrencyButtons = memo(function CurrencyButtons({ waypointers, onItemPress }: TCurrencyButtonsProps) {
  return (
    <TilesRow>
      {waypointers.map((waypointer, index) => (
        <Tile
          accessibilityRole="button"
          // The server may list one code twice with other captions.
          key={`${waypointer.event_code}-${index}`}
          testID={`lowBalanceWaypointer-${index}`}
          background={waypointer.color || undefined}
          onPress={() => onItemPress(waypointer)}
        >
          {waypointer.image?.image ? <TilePicture source={{ uri: waypointer.image.image }} /> : null}
          {waypointer.text ? (
            <TileCaptionStrip>
              <TileCaption>{waypointer.text}</TileCaption>
            </TileCaptionStrip>
          ) : null}
        </Tile>
      ))}
    </TilesRow>
  );
});
