/** Every namespace of the built-in bundles, all registered and loaded for every language. */
export const namespaces = [
  'AdultOnboarding',
  'AdultMain',
  'Auth',
  'Bank',
  'Cave',
  'Chat',
  'ChildOnboarding',
  'ChildProfile',
  'Common',
  'Components',
  'DragonChallenge',
  'Family',
  'Menu',
  'Zorbix',
  'Settings',
  'Shop',
  'SpendTreasures',
  'Streaks',
  'Targets',
  'Tasks',
  'TaskWizard',
  'Treasures',
  'Sparkwyn',
  'AlphaTest',
  'Mining',
  'Walkthrough',
  'Diagnostics',
  'Marathon',
  'Inventory',
  'A11y',
] as const;

export type TNamespace = (typeof namespaces)[number];

/**
 * The namespaces the start reads: the splash, both main screens with their tabs and sheets, the
 * tour and what the start-up shows. The web build carries only these in its start and fetches the
 * others with the first screen that comes in a chunk (`loadLaterTexts`); a text of another
 * namespace read by the start would show as its key there. Of a few of these the start carries
 * only the texts its first screens read: the rest of each (`*.later.json`) comes with the later
 * texts and is joined in under the same key paths.
 */
export const startNamespaces = [
  'AdultMain',
  'Auth',
  'Cave',
  'Common',
  'Components',
  'DragonChallenge',
  'Family',
  'Marathon',
  'Mining',
  'Tasks',
  'Walkthrough',
  'A11y',
] as const satisfies readonly TNamespace[];

/** The namespaces the web build fetches with the first screen that comes in a chunk. */
export const laterNamespaces: readonly TNamespace[] = namespaces.filter(
  (namespace) => !(startNamespaces as readonly string[]).includes(namespace),
);

/**
 * The namespace of a key written without one. No bundle carries this name (the shared texts
 * live under "Common"), so such a key is never found and reads as itself.
 */
export const defaultNamespace = 'common';
