/*
 * Renders the phones' player against a mocked expo-video, with and without controls, and checks
 * what reaches the native view. The mock keeps the players it makes, so a test can ask whether
 * playback was started.
 */
import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { mockVideoPlayers } from './testing/expoVideoMock';
import { VideoPlayer } from './VideoPlayer';

describe('VideoPlayer on phones', () => {
  test.each([true, false])(
    'plays its address at once in the native view, controls %s, fitted without cropping',
    (controls) => {
      render(<VideoPlayer uri="https://cdn.example.com/v.mp4" controls={controls} testID="box" />);
      expect(useVideoPlayer).toHaveBeenLastCalledWith('https://cdn.example.com/v.mp4', expect.any(Function));
      // No controls may be shown to start it: it starts by itself.
      expect(mockVideoPlayers.at(-1)?.play).toHaveBeenCalledTimes(1);
      // The view must receive the very player made for this address, which its `source` shows.
      expect(screen.getByTestId('nativeVideoView').props).toMatchObject({
        player: { source: 'https://cdn.example.com/v.mp4' },
        nativeControls: controls,
        contentFit: 'contain',
      });
      expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#000' });
    },
  );
});
