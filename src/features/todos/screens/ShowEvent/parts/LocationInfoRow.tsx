/*
 * Shows an event's place as up to two lines beside a pin, or a translated note in their stead.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { MapPin } from '@/ui/icons/uiIcons';
import { InfoLines, InfoRow, InfoText } from './parts.styles';

export type TLocationInfoRowProps = { location?: string; address?: string; style?: StyleProp<ViewStyle> };

/** Where the event takes place, or a note that nobody said. */
export function LocationInfoRow({ location, address, style }: TLocationInfoRowProps) {
  // Empty strings count as missing. Either text alone is enough to keep the note away, so an
  // address without a location shows just the address.
  return (
    <InfoRow style={style} testID="location-row">
      <MapPin />
      <InfoLines>
        {location ? <InfoText>{location}</InfoText> : null}
        {address ? <InfoText>{address}</InfoText> : null}
        {!location && !address ? <InfoText>{t('Tasks:coords_row.labels.location_not_specified')}</InfoText> : null}
      </InfoLines>
    </InfoRow>
  );
}
