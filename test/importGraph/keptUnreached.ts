/**
 * Source files no entry of the app imports, kept on purpose, each with its reason. A file comes
 * here only when something outside the bundles reads it.
 */
export const KEPT_UNREACHED: Readonly<Record<string, string>> = {
  'src/app/screens/SplashScreen/pageSplashMarkup.ts':
    "The web build writes the splash's markup into index.html (scripts/pageSplash.ts) before any script runs.",
};
