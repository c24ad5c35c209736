import type { ComponentProps } from 'react';
import { View } from 'react-native';

/** Stands in for expo-video, whose native module does not load under Jest. */
export const useVideoPlayer = jest.fn((source: unknown) => ({ source, play: jest.fn(), pause: jest.fn() }));

export const VideoView = jest.fn((props: ComponentProps<typeof View>) => <View testID="nativeVideoView" {...props} />);
