// The built-in Spanish bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import a11yEs from './A11y/es.json';
import adultOnboardingEs from './AdultOnboarding/es.json';
import adultMainEs from './AdultMain/es.json';
import authEs from './Auth/es.json';
import bankEs from './Bank/es.json';
import caveEs from './Cave/es.json';
import chatEs from './Chat/es.json';
import childOnboardingEs from './ChildOnboarding/es.json';
import childProfileEs from './ChildProfile/es.json';
import commonEs from './Common/es.json';
import componentsEs from './Components/es.json';
import dragonChallengeEs from './DragonChallenge/es.json';
import familyEs from './Family/es.json';
import menuEs from './Menu/es.json';
import zorbixEs from './Zorbix/es.json';
import settingsEs from './Settings/es.json';
import shopEs from './Shop/es.json';
import spendTreasuresEs from './SpendTreasures/es.json';
import streaksEs from './Streaks/es.json';
import targetsEs from './Targets/es.json';
import tasksEs from './Tasks/es.json';
import taskWizardEs from './TaskWizard/es.json';
import treasuresEs from './Treasures/es.json';
import sparkwynEs from './Sparkwyn/es.json';
import alphaTestEs from './AlphaTest/es.json';
import miningEs from './Mining/es.json';
import walkthroughEs from './Walkthrough/es.json';
import diagnosticsEs from './Diagnostics/es.json';
import marathonEs from './Marathon/es.json';
import inventoryEs from './Inventory/es.json';

/**
 * The property names are the namespaces that stand before the colon in a key such as
 * 'Common:headers.orvel', so they must match the namespace list exactly; the import names are
 * free. Unlike English, Spanish is not split into start and later parts: each namespace has one
 * JSON file, and a key added to either English part belongs in that one file. A new namespace
 * needs both an import and an entry here, as the bundle tests expect every namespace in every
 * language. Those tests also hold these texts to the placeholders, line breaks and outer blanks of
 * English, apart from listed exceptions.
 */
export const ES = {
  AdultOnboarding: adultOnboardingEs,
  AdultMain: adultMainEs,
  Auth: authEs,
  Bank: bankEs,
  Cave: caveEs,
  Chat: chatEs,
  ChildOnboarding: childOnboardingEs,
  ChildProfile: childProfileEs,
  Common: commonEs,
  Components: componentsEs,
  DragonChallenge: dragonChallengeEs,
  Family: familyEs,
  Menu: menuEs,
  Zorbix: zorbixEs,
  Settings: settingsEs,
  Shop: shopEs,
  SpendTreasures: spendTreasuresEs,
  Streaks: streaksEs,
  Targets: targetsEs,
  Tasks: tasksEs,
  TaskWizard: taskWizardEs,
  Treasures: treasuresEs,
  Sparkwyn: sparkwynEs,
  AlphaTest: alphaTestEs,
  Mining: miningEs,
  Walkthrough: walkthroughEs,
  Diagnostics: diagnosticsEs,
  Marathon: marathonEs,
  Inventory: inventoryEs,
  A11y: a11yEs,
};
