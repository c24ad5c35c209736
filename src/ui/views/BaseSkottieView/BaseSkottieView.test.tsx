/*
 * Covers the animation view and the embedded-picture check beside it. The view is drawn with real
 * documents and judged by the props that reach the Lottie player inside it; the check is a plain
 * function, run on small made-up documents and on two of the app's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { createRef } from 'react';

import { lottieSrc } from '../lottieSrc';
import { BaseSkottieView } from './BaseSkottieView';
import { checkBase64InObject } from './checkBase64InObject';

/**
 * A function, so that each call looks in the tree drawn last.
 */
const player = () => screen.UNSAFE_getByType(LottieView);

describe('BaseSkottieView', () => {
  test('draws nothing without a document', () => {
    render(<BaseSkottieView source={null} testID="animation" />);
    // Null means that the wrapping view is left out too, not just the player.
    expect(screen.toJSON()).toBeNull();
  });

  test('hands the playback settings to the player, the other props to its view and its reference to the player', () => {
    const ref = createRef<LottieView>();
    render(
      <BaseSkottieView
        ref={ref}
        source={lottieSrc.BELL_NOTIFY_BLUE}
        speed={2}
        resizeMode="cover"
        progress={0.5}
        testID="animation"
      />,
    );
    expect(player().props).toMatchObject({
      source: lottieSrc.BELL_NOTIFY_BLUE,
      autoPlay: true,
      loop: true,
      speed: 2,
      resizeMode: 'cover',
      progress: 0.5,
    });
    // The identifier belongs to the wrapping view, while the reference below skips that view and
    // lands on the player.
    expect(screen.getByTestId('animation')).toBeTruthy();
    expect(ref.current).toBeInstanceOf(LottieView);
  });

  // The last column lists the expected calls with their arguments. Only the third row has both
  // `loop` and `isCancelled` false, so it alone yields one call, with false.
  test.each([
    ['a looping run', true, false, []],
    ['a cancelled run', false, true, []],
    ['a finished run', false, false, [[false]]],
  ])('on the end of %s the finish callback gets %j', (_case, loop, isCancelled, calls) => {
    const onAnimationFinish = jest.fn();
    render(<BaseSkottieView source={lottieSrc.LOTTIE_ROCKET_UP} loop={loop} onAnimationFinish={onAnimationFinish} />);
    fireEvent(player(), 'animationFinish', isCancelled);
    expect(onAnimationFinish.mock.calls).toEqual(calls);
  });
});

describe('checkBase64InObject', () => {
  // Just the assets vary between cases; the rest is the frame a document needs.
  const documentWith = (assets: unknown[]): AnimationObject => ({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 10,
    h: 10,
    assets,
    layers: [],
  });

  // A match needs a string `p` that starts as a base64 data URL: "img_0.png" fails on its form,
  // and the precomposition has no `p` at all.
  test.each<[string, AnimationObject, boolean]>([
    [
      'a picture as a base64 data URL',
      documentWith([{ id: 'image_0', u: '', p: 'data:image/png;base64,iVBORw0KGgo=', e: 1 }]),
      true,
    ],
    ['a picture by file name', documentWith([{ id: 'image_0', u: 'images/', p: 'img_0.png', e: 0 }]), false],
    ['a precomposition only', documentWith([{ id: 'comp_0', layers: [] }]), false],
    ['no assets', documentWith([]), false],
    ['the wizard loader', lottieSrc.LOTTIE_WIZARD_LOADER, true],
    ['the bell', lottieSrc.BELL_NOTIFY_BLUE, false],
  ])('%s: %s', (_case, source, expected) => {
    expect(checkBase64InObject(source)).toBe(expected);
  });
});
