// The animation library's table of its entering and exiting animations as CSS keyframes, for the
// web build. The library's own table names all ten families, and its keyframes load and register
// with the first animated view; the app enters and exits views only with the fading, sliding and
// zooming ones, so the other seven stay out of the start (`metro.config.test.ts` checks that the
// app asks for no other).
import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web';
import {
  SlideIn,
  SlideInData,
  SlideOut,
  SlideOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Slide.web';
import {
  ZoomIn,
  ZoomInData,
  ZoomOut,
  ZoomOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Zoom.web';

/** The kinds of layout transition, numbered as the library numbers them. */
export enum TransitionType {
  LINEAR = 0,
  SEQUENCED = 1,
  FADING = 2,
  JUMPING = 3,
  CURVED = 4,
  ENTRY_EXIT = 5,
}

export const AnimationsData = {
  ...FadeInData,
  ...FadeOutData,
  ...ZoomInData,
  ...ZoomOutData,
  ...SlideInData,
  ...SlideOutData,
};

export const Animations = {
  ...FadeIn,
  ...FadeOut,
  ...ZoomIn,
  ...ZoomOut,
  ...SlideIn,
  ...SlideOut,
};
