import type { AnimationObject } from 'lottie-react-native';

import splashDragon from '@/assets/lottie/splash_dragon.json';
import wizardLoader from '@/assets/lottie/wizard_loader.json';
import shine from '@/assets/lottie/shine.json';
import { lottieStill, type TStillGroup, type TStillShape } from './lottieStill';

const shapesOf = (part: TStillGroup | TStillShape): TStillShape[] =>
  'd' in part ? [part] : part.children.flatMap(shapesOf);

describe('the still first frame of an animation', () => {
  test("the splash's dragon: the face under its eyes, each eye's pupil over its white, in the document's colours", () => {
    const still = lottieStill(splashDragon as unknown as AnimationObject)!;
    expect([still.width, still.height]).toEqual([1200, 1200]);
    // SVG paints the last part topmost: the face first, then the two eyes.
    const [face, ...eyes] = still.layers;
    expect(shapesOf(face).map((shape) => shape.fill)).toEqual([
      'rgb(255, 233, 168)', // the horns, lowest
      'rgb(255, 233, 168)',
      'rgb(129, 115, 254)', // head
      'rgb(255, 233, 168)', // snout
      'rgb(43, 37, 64)', // smile, on top
    ]);
    expect(eyes).toHaveLength(2);
    for (const eye of eyes) {
      expect(shapesOf(eye).map((shape) => shape.fill)).toEqual(['rgb(255, 255, 255)', 'rgb(43, 37, 64)']);
      // The eye rides on the face: the face's transform around its own.
      expect(eye.transform).toBe(face.transform);
    }
    // The head: an ellipse of 820 × 700 around (600, 640).
    expect(shapesOf(face)[2].d).toBe('M190 640a410 350 0 1 0 820 0a410 350 0 1 0 -820 0Z');
    expect(face.transform).toBe('translate(600 640) rotate(0) scale(1 1) translate(-600 -640)');
  });

  test.each([
    ['pictures', wizardLoader],
    ['gradients and nested compositions', shine],
  ])('a document with %s has none', (_case, document) => {
    expect(lottieStill(document as unknown as AnimationObject)).toBeNull();
  });
});
