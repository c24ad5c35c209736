// The most JavaScript the web build may load before its splash screen: the scripts `index.html`
// names (the entry, the runtime and the chunk of code shared by the feature chunks). A feature
// that must raise a figure says why in its note. Compressed is brotli, what browsers are served.
// Lowered from 4800 / 930 KiB when the start stopped carrying what the first screens do not
// draw: Spanish and Portuguese texts, the animation documents but the splash's and the loader's,
// the carousel library, the audio library and the full glyph maps of the two icon fonts (3889 /
// 742 KiB then). English and Russian texts stay in the start, as each edition's first language.
// Raised to 4150 / 800 KiB when the todo, feeding, shop, goal, bank and server-event screens came
// in (4096 / 785 KiB then): code that two of their chunks share (the form library, kit widgets,
// currency widgets, the image picker) moves into the shared chunk the start loads.
// Lowered to 3990 / 770 KiB when the start stopped carrying the icons its first screens do not
// draw (the rest of each icon set is a chunk of its own) and the endpoint groups only feature
// screens call (3940 / 757 KiB then).
// Lowered to 2960 / 600 KiB when the web build stopped carrying what only phones read (each
// worklet's source text) and the gesture library's retired web implementation, the export began
// dropping unused exports, and the feature screens came into one chunk, so that the widgets and
// forms they share no longer load at start (2928 / 588 KiB then).
// Lowered to 2539 (2.6 MB) / 540 KiB when the web start stopped carrying the whole animation
// library (two libraries' bridges to it named what they read), the form validator's unused
// checks, the texts of the namespaces only later screens read, sign-in's forms and the tabs a
// main screen cannot open on (2521 / 520 KiB then).
// Raised to 2545 KiB raw when the signed-out first screen stopped waiting for the feature screens'
// chunk (2 MiB) and the animation player (598 KiB on the wire): the sign-in stack's own chunk
// shares the screen background, the saved accounts' hook and the onboarding endpoint with the
// feature screens, which the export moves into the start (4 KiB), and a vector animation's still
// first frame stands in for the player there (3 KiB); 2543 / 527 KiB then.
// Raised to 2560 KiB raw when every start screen's controls and pictures came to say what they are
// to a screen reader (the labels' namespace in the start's two languages, the roles and names of
// the kit's pieces, the layer that hides what lies beneath a dialog), the cave's harvest greeting
// came to hold once per profile and the live lists came to follow the other role's changes
// (2553 / 529 KiB then; the compressed ceiling holds).
// Raised to 2568 KiB raw when the features' own controls on the start screens (the adult home's
// cells, the cave's buttons and gauges, the balances) came to say their roles, names and states
// to a screen reader, and the adult home stopped waiting for the feature screens' chunk (356 KiB
// on the wire, and the home's longest task): the home's own parts' chunk shares the todo hooks and
// the consent card's pieces with the feature screens, which the export moves into the start
// (4 KiB); 2562 / 532 KiB then, the compressed ceiling holds.
// Raised to 2582 KiB raw when the start came to evaluate its modules in slices ahead of its entry
// instead of in one long task (the order they run in, 7 KiB raw, written into the entry's script at
// export) and the splash's page frame came to share the wordmarks with the logos; 2575 / 534 KiB
// then, the compressed ceiling holds.
// Raised to 2600 KiB raw when every reply the start screens draw from came to be checked against
// its shape before a screen reads it, a lazily loaded part came to show its place's error and load
// again once the network is back, a server event came to be acted on once per id, a write that
// moves money came to read again what it changed after a failure, and the start's texts came to
// name every back button, dialog and row action in the start's two languages with the counted
// forms of Russian; 2591 / 538 KiB then, the compressed ceiling holds.
// Raised to 2610 / 542 KiB with Expo SDK 57 (React Native 0.86), which brings phones Hermes' fix of
// its memory regression under the animation library: the start grew about 21 KiB raw / 4.4 KiB
// compressed. What the web pages never run went out again (the animation library's CSS animations
// on SVG shapes and the picture library's oversized-picture report; metro.config.js). What stays is
// code the start runs, mostly the animation library's web path that every animated view takes (a
// new pseudo-selector manager, the layout animations' shared presets, the CSS transitions' manager)
// and Expo's own module loader in place of Metro's; 2604.7 / 540.2 KiB then.
// Raised to 2620 / 544 KiB when a write whose reply was lost came to be settled by reading what it
// made (the start's balances, claims and todo marks among them), a list came to hold its rows
// while an act on one runs, the focus came to follow a navigation and return to a dialog's opener,
// whole figures came to be grouped by one formatter of the app's language, a module that came but
// broke came to be told from one that did not come, and the start's error places came to read
// again once the network is back; 2614.0 / 542.0 KiB then.
// Lowered to 2413 / 511 KiB when the start stopped carrying what its first screens do not draw:
// the bottom sheet library and the gesture library (on the web the root view and the two header
// buttons need no recogniser, and the sheets' code comes with the feature screens' chunk, with
// the carousel, which shares the gesture library) and the splash's layout animations (the
// browser's own CSS animations there), while the start's writes came onto the one write path and
// the announcer and the dialogs' keyboard came in; 2409.6 / 509.6 KiB then.
// From here each change of the ceiling is a row of `INITIAL_JS_CEILINGS`, checked by
// `scripts/bundleBudget.test.ts` against the rows it holds as landed: a new row may only lower the
// ceiling, and a landed row stays as it was.

type TKiB = { rawKiB: number; compressedKiB: number };

export type TCeilingChange = TKiB & {
  /** What the start weighed when the ceiling was set (the export's initial JS, raw and brotli). */
  weighed: TKiB;
  why: string;
  /**
   * What the same change took out of the start, and what each weighed. No entry here lets a row
   * raise the ceiling: the test holds the landed rows, and a raise changes them there, in review.
   */
  takenOut?: { what: string; rawKiB: number }[];
};

/** The most a ceiling may stand above what the start weighed when it was set. */
export const CEILING_MARGIN: TKiB = { rawKiB: 4, compressedKiB: 2 };

/** The start's ceiling by change, oldest first; the last row is the ceiling. */
export const INITIAL_JS_CEILINGS: readonly TCeilingChange[] = [
  {
    rawKiB: 2413,
    compressedKiB: 511,
    weighed: { rawKiB: 2409.6, compressedKiB: 509.6 },
    why: 'the start without the bottom sheet and gesture libraries and the splash layout animations, with the write path, the announcer and the dialogs keyboard',
  },
  // The navigation library's header search bar, tab bar and badge (no start screen draws them; the
  // app's tab navigators draw bars of their own) come with the feature screens' chunk, and with
  // them the colour library, which the header alone still read (its see-through check, now the
  // page's own colour parser); the web's table of layout animations keeps only the fading, sliding
  // and zooming families the app uses.
  {
    rawKiB: 2352,
    compressedKiB: 497,
    weighed: { rawKiB: 2348.6, compressedKiB: 495.8 },
    why: 'the start without the navigation library’s search bar, tab bar and badge, the colour library and seven unused layout animation families',
    takenOut: [
      { what: 'the colour library', rawKiB: 22.9 },
      { what: 'the navigation library’s tab bar, its items, icons and badge', rawKiB: 13.3 },
      { what: 'the navigation library’s header search bar', rawKiB: 3.6 },
      { what: 'the bounce, flip, stretch, light speed, pinwheel, rotate and roll keyframes', rawKiB: 16 },
    ],
  },
  // Of the sign-in, mining, todo, family, cave, shared and components namespaces the start keeps
  // only the texts its first screens read (the splash's hint and the signed-out screen's, the error
  // block's, the cave's fair button, the promo card's, the daily tasks and the family roles, and
  // the rest of the cave's, shared and components texts); the rest of each comes with the later
  // texts under the same namespace and key paths, and the profile and menu namespaces come whole
  // with them. Sizes are the English and Russian texts' share of the drop.
  {
    rawKiB: 2262,
    compressedKiB: 478,
    weighed: { rawKiB: 2260.6, compressedKiB: 476.7 },
    why: 'the start with only the texts its first screens read',
    takenOut: [
      { what: 'the sign-in texts but the splash’s hint and the signed-out first screen’s', rawKiB: 26.1 },
      { what: 'the profile and menu texts', rawKiB: 10.1 },
      { what: 'the mining texts but the error block’s, the cave’s fair button and the promo card’s', rawKiB: 14.6 },
      { what: 'the family and todo texts but the family roles and the daily tasks', rawKiB: 23.4 },
      { what: 'the cave’s, shared and components texts no screen reads', rawKiB: 14.8 },
    ],
  },
  // The analytics vocabulary and the test identifiers are written into the modules that read them
  // (scripts/babel/inlineConstantTables.js): the start carries the texts its modules read, not the
  // two tables whole.
  {
    rawKiB: 2215,
    compressedKiB: 468,
    weighed: { rawKiB: 2211.4, compressedKiB: 466.1 },
    why: 'the start without the analytics vocabulary and the test identifiers as tables',
  },
  // The main screen's tabs (the adult home, the child's cave, their tab bars and the navigation
  // library's tab navigator) come in a chunk of their own, fetched under the splash when a session
  // is stored: the signed-out start no longer carries them.
  {
    rawKiB: 2113,
    compressedKiB: 452,
    weighed: { rawKiB: 2109.6, compressedKiB: 450.5 },
    why: 'the start without the main screen’s tabs',
  },
  // The common chunk keeps only what the start requires, which is nothing: each later chunk
  // carries its own copy of the modules it shares with another (scripts/commonChunkSplit.ts),
  // so the avatars, the dialogs' kit, the write path and the dragon no longer come with the start.
  {
    rawKiB: 1957,
    compressedKiB: 415,
    weighed: { rawKiB: 1953.6, compressedKiB: 413.3 },
    why: 'the start without the modules only later chunks share',
  },
  // The tour's drawing (its masks, tooltip, step number and tap indicator) comes in a chunk of its
  // own when a tour first shows a step; no first screen shows one.
  {
    rawKiB: 1945,
    compressedKiB: 412,
    weighed: { rawKiB: 1941.4, compressedKiB: 410.8 },
    why: 'the start without the tour’s drawing',
  },
  // The tab bars' icons, the coins of the cave and the home and the child's avatar come with the
  // chunks of the screens that draw them, imported there by their own paths: of the first icon
  // set, the start keeps only the header's neuron balance.
  {
    rawKiB: 1918,
    compressedKiB: 406,
    weighed: { rawKiB: 1915.1, compressedKiB: 404.8 },
    why: 'the start without the first screens’ icons but the header’s neuron balance',
  },
  // The animation library comes with the modules the main screen's tabs share with other chunks,
  // in one chunk that each of them fetches beside itself: the start's text, styled parts and main
  // button draw plain views, and its splash, toast, dialogs' host, activity overlay, flights, sheets'
  // host and keyboard provider have web forms that move with the browser's own transitions.
  {
    rawKiB: 1607,
    compressedKiB: 349,
    weighed: { rawKiB: 1603.5, compressedKiB: 347.5 },
    why: 'the start without the animation library',
  },
  // The lists' virtualisation (react-native-web's, which its animation module named beside its
  // animated view) comes with the chunks of the screens that draw a list, and the picture library
  // in a chunk of its own that the page asks for with the main screen's tabs.
  {
    rawKiB: 1520,
    compressedKiB: 330,
    weighed: { rawKiB: 1517.0, compressedKiB: 328.3 },
    why: 'the start without the lists’ virtualisation and the picture library',
  },
  // The web's connection state reads the browser's own flag: NetInfo's browser module, and its
  // test of the reachability with a request to the page's own address, leave the start.
  {
    rawKiB: 1508,
    compressedKiB: 328,
    weighed: { rawKiB: 1505.3, compressedKiB: 326.2 },
    why: 'the start without the network library',
  },
];

const { rawKiB, compressedKiB } = INITIAL_JS_CEILINGS[INITIAL_JS_CEILINGS.length - 1];

export const INITIAL_JS_BUDGET = { rawKiB, compressedKiB } as const;

// The most a first screen may receive before its content is drawn, as sent over the wire (KiB):
// everything the page asks for until then, by kind, WebAssembly and fonts included, and in all.
// The browser tests measure it on their build (e2e/budget.e2e.ts). The bytes are those of the
// files and replies asked for before the content, which do not depend on how fast the machine is.
// Set at the figures of the first screens without the canvas runtime, the animation player, the
// whole icon and text fonts and, for the adult home, the feature screens' chunk (signed out
// 691 KiB: scripts 534, fonts 151; the adult home 741 KiB: scripts 552, fonts 153, the servers'
// replies 31), with about 4 % of room; no WebAssembly before either screen's content.
// Fonts and totals lowered when the web came to fetch only the two text fonts every first screen
// draws with before its first screen, and the others after it unless text needs one before
// (signed out 608 KiB: fonts 68; the adult home 694 KiB: fonts 105, its "BETA" badge's bold font
// among them); the signed-out total raised again when the sign-in picture (23 KiB), its largest
// paint, came to be fetched under the splash rather than after the screen (631 KiB then).
// The adult home's total and scripts raised to 760 / 600 KiB when its blocks came to be drawn in a
// second pass that React splits into short tasks, after the header, the tab bar and the ad: the
// later texts that its parts ask for as the first pass draws them (26 KiB, for the marathon card
// and the achievement check) are now asked for before the daily tasks show, though the tasks do
// not wait for them, and so are the ad card's background and the servers' replies that pass asks
// for (scripts 578 KiB, pictures 10, the replies 33).
// All lowered when the adult home's parts came to read only texts the start carries (the later
// texts come after the first screen), the text fonts' cuts to keep only the layout features a
// browser applies by default, the drawn pictures to be written with a palette and the stand-in's
// replies to be gzipped (signed out 498 KiB: scripts 453, fonts 28, the sign-in picture 14; the
// adult home 539 KiB: scripts 476, fonts 44, the replies 8), with about 4 % of room.
// The signed-out screen's lowered again when the start came to leave the modules only later
// chunks share to them (463 KiB: scripts 418); the adult home's chunks carry those modules, and
// its figures stay as they were (538 KiB: scripts 475).
// And again when the tour's drawing and the first screens' icons left the start (455 KiB: scripts
// 410); the icons come with the main screen's tabs, so the adult home's stay (537 KiB: scripts 473).
// And again when the animation library left the start (397 KiB: scripts 353); it comes with the
// chunk of the modules the main screen's tabs share, so the adult home's stay (533 KiB: scripts 469).
// And again when the lists' virtualisation and the picture library left the start (378 KiB:
// scripts 333); the page asks for them with the main screen's tabs, so the adult home's stay
// (535 KiB: scripts 471).
// And again when the network library left the start (376 KiB in 14 requests: scripts 331; the
// adult home 533 KiB in 41).
export const FIRST_SCREEN_BUDGET = {
  signedOut: { totalKiB: 392, scriptKiB: 345, wasmKiB: 0, fontKiB: 30 },
  adultHome: { totalKiB: 562, scriptKiB: 496, wasmKiB: 0, fontKiB: 47 },
} as const;
