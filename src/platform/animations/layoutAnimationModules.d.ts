// The animation library's keyframe families that the web's table of layout animations reaches by
// their own paths; the types are the library's own.
declare module 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation/web/animation/Fade.web';
}

declare module 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Slide.web' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation/web/animation/Slide.web';
}

declare module 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Zoom.web' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation/web/animation/Zoom.web';
}
