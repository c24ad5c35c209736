import { render } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer.web';

describe('VideoPlayer on the web', () => {
  test.each([true, false])('plays the address inline, with the browser controls: %s', (controls) => {
    const { UNSAFE_getByType } = render(<VideoPlayer uri="https://cdn.example.com/v.mp4" controls={controls} />);
    expect(UNSAFE_getByType('video' as never).props).toMatchObject({
      src: 'https://cdn.example.com/v.mp4',
      controls,
      playsInline: true,
    });
  });
});
