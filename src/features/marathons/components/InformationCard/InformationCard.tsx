import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Exclamation, Mark, Ring, Text } from './InformationCard.styles';

const EXCLAMATION = '!';

export type TInformationCardProps = { text: string; isError?: boolean; containerStyle?: StyleProp<ViewStyle> };

/** A notice with an exclamation mark: yellow for information, red for a warning that matters. */
export function InformationCard({ text, isError = false, containerStyle }: TInformationCardProps) {
  return (
    <Box testID={isError ? 'marathonNoticeError' : 'marathonNotice'} isError={isError} style={containerStyle}>
      <Mark isError={isError}>
        <Ring>
          <Exclamation>{EXCLAMATION}</Exclamation>
        </Ring>
      </Mark>
      <Text>{text}</Text>
    </Box>
  );
}
