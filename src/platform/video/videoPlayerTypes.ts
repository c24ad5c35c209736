import type { StyleProp, ViewStyle } from 'react-native';

export type TVideoPlayerProps = {
  /** Address of the video. */
  uri: string;
  /** Shows the player's own controls. */
  controls?: boolean;
  /** The player's box; the picture is fitted inside it without cropping. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
