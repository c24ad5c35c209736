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
] as const;

export type TNamespace = (typeof namespaces)[number];

/**
 * The namespace of a key written without one. No bundle carries this name (the shared texts
 * live under "Common"), so such a key is never found and reads as itself.
 */
export const defaultNamespace = 'common';
