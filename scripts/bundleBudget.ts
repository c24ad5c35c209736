// The most JavaScript the web build may load before its splash screen: the scripts `index.html`
// names (the entry, the runtime and the chunk of code shared by the feature chunks). A feature
// that must raise a figure says why in its note. Compressed is brotli, what browsers are served.
export const INITIAL_JS_BUDGET = {
  rawKiB: 5300,
  compressedKiB: 1040,
} as const;
