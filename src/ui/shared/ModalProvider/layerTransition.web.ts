import { StyleSheet, View, type ViewStyle } from 'react-native';

/** On the web the modal layer is a plain view, which a CSS animation fades in. */
export const LayerView = View;

// The animation library's fade, 300 ms. The keyframes end where the layer's own opacity is, so a
// layer that opens on another route's screen stays unseen. The layer goes at once as the last
// entry closes: a fade out would keep the closed dialog drawn, and in reach, while it played.
// (react-native-web writes keyframes only for the styles made by `StyleSheet.create`.)
const { fadeIn } = StyleSheet.create({
  fadeIn: { animationKeyframes: [{ from: { opacity: 0 } }], animationDuration: '300ms' } as ViewStyle,
});

/** The layer fades in as the first entry opens. */
export const layerTransition = { style: fadeIn };
