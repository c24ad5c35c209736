// The most JavaScript the web build may load before its splash screen: the scripts `index.html`
// names (the entry, the runtime and the chunk of code shared by the feature chunks). A feature
// that must raise a figure says why in its note. Compressed is brotli, what browsers are served.
// Lowered from 4800 / 930 KiB when the start stopped carrying what the first screens do not
// draw: Spanish and Portuguese texts, the animation documents but the splash's and the loader's,
// the carousel library, the audio library and the full glyph maps of the two icon fonts (3889 /
// 742 KiB then). English and Russian texts stay in the start, as each edition's first language.
export const INITIAL_JS_BUDGET = {
  rawKiB: 3960,
  compressedKiB: 760,
} as const;
