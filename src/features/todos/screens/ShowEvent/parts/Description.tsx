/*
 * Shows an event's description beside an icon, and keeps the row itself in place when there is no
 * text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MessageSquareIcon } from '@/ui/icons/uiIcons';
import { InfoLines, InfoRow, InfoText } from './parts.styles';

export type TDescriptionProps = { description?: string; style?: StyleProp<ViewStyle> };

/** The event's description beside a message icon; an empty row without one. */
export function Description({ description, style }: TDescriptionProps) {
  // An empty string counts as no description: the icon goes too, but style and testID still apply
  // to the bare row.
  return (
    <InfoRow style={style} testID="description-row">
      {description ? (
        <>
          <MessageSquareIcon />
          <InfoLines>
            <InfoText>{description}</InfoText>
          </InfoLines>
        </>
      ) : null}
    </InfoRow>
  );
}
