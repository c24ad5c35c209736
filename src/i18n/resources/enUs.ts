// The built-in English bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import adultOnboardingEnUs from './AdultOnboarding/en-us.json';
import adultMainEnUs from './AdultMain/en-us.json';
import authEnUs from './Auth/en-us.json';
import bankEnUs from './Bank/en-us.json';
import caveEnUs from './Cave/en-us.json';
import chatEnUs from './Chat/en-us.json';
import childOnboardingEnUs from './ChildOnboarding/en-us.json';
import childProfileEnUs from './ChildProfile/en-us.json';
import commonEnUs from './Common/en-us.json';
import componentsEnUs from './Components/en-us.json';
import dragonChallengeEnUs from './DragonChallenge/en-us.json';
import familyEnUs from './Family/en-us.json';
import menuEnUs from './Menu/en-us.json';
import zorbixEnUs from './Zorbix/en-us.json';
import settingsEnUs from './Settings/en-us.json';
import shopEnUs from './Shop/en-us.json';
import spendTreasuresEnUs from './SpendTreasures/en-us.json';
import streaksEnUs from './Streaks/en-us.json';
import targetsEnUs from './Targets/en-us.json';
import tasksEnUs from './Tasks/en-us.json';
import taskWizardEnUs from './TaskWizard/en-us.json';
import treasuresEnUs from './Treasures/en-us.json';
import sparkwynEnUs from './Sparkwyn/en-us.json';
import alphaTestEnUs from './AlphaTest/en-us.json';
import miningEnUs from './Mining/en-us.json';
import walkthroughEnUs from './Walkthrough/en-us.json';
import diagnosticsEnUs from './Diagnostics/en-us.json';
import marathonEnUs from './Marathon/en-us.json';
import inventoryEnUs from './Inventory/en-us.json';

export const EN_US = {
  AdultOnboarding: adultOnboardingEnUs,
  AdultMain: adultMainEnUs,
  Auth: authEnUs,
  Bank: bankEnUs,
  Cave: caveEnUs,
  Chat: chatEnUs,
  ChildOnboarding: childOnboardingEnUs,
  ChildProfile: childProfileEnUs,
  Common: commonEnUs,
  Components: componentsEnUs,
  DragonChallenge: dragonChallengeEnUs,
  Family: familyEnUs,
  Menu: menuEnUs,
  Zorbix: zorbixEnUs,
  Settings: settingsEnUs,
  Shop: shopEnUs,
  SpendTreasures: spendTreasuresEnUs,
  Streaks: streaksEnUs,
  Targets: targetsEnUs,
  Tasks: tasksEnUs,
  TaskWizard: taskWizardEnUs,
  Treasures: treasuresEnUs,
  Sparkwyn: sparkwynEnUs,
  AlphaTest: alphaTestEnUs,
  Mining: miningEnUs,
  Walkthrough: walkthroughEnUs,
  Diagnostics: diagnosticsEnUs,
  Marathon: marathonEnUs,
  Inventory: inventoryEnUs,
};
