import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './LoaderSpinnerContainer.styles';

export type TLoaderSpinnerContainerProps = {
  size?: ActivityIndicatorProps['size'];
  color?: ActivityIndicatorProps['color'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A spinner in the middle of all the space its parent gives it. */
export function LoaderSpinnerContainer({
  size = 'large',
  color = 'rgb(0, 0, 255)',
  style,
  testID,
}: TLoaderSpinnerContainerProps) {
  return (
    <Container style={style} testID={testID}>
      <ActivityIndicator size={size} color={color} />
    </Container>
  );
}
