// The most JavaScript the web build may load before its splash screen: the scripts `index.html`
// names (the entry, the runtime and the chunk of code shared by the feature chunks). A feature
// that must raise a figure says why in its note. Compressed is brotli, what browsers are served.
// Raised from 3900 / 745 KiB when the built-in texts were completed in four languages and both icon
// sets, the large drawings and the animation documents landed: all of them load at start today
// (JSON data alone is about 830 KiB). Loading only the current language and the animation
// documents on demand are the next savings.
export const INITIAL_JS_BUDGET = {
  rawKiB: 4800,
  compressedKiB: 930,
} as const;
