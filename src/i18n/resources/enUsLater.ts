// The built-in English bundles of the namespaces only screens opened later read: on the web a
// chunk of their own, fetched with the first of those screens.
import adultOnboardingEnUs from './AdultOnboarding/en-us.json';
import bankEnUs from './Bank/en-us.json';
import chatEnUs from './Chat/en-us.json';
import childOnboardingEnUs from './ChildOnboarding/en-us.json';
import zorbixEnUs from './Zorbix/en-us.json';
import settingsEnUs from './Settings/en-us.json';
import shopEnUs from './Shop/en-us.json';
import spendTreasuresEnUs from './SpendTreasures/en-us.json';
import streaksEnUs from './Streaks/en-us.json';
import targetsEnUs from './Targets/en-us.json';
import taskWizardEnUs from './TaskWizard/en-us.json';
import treasuresEnUs from './Treasures/en-us.json';
import sparkwynEnUs from './Sparkwyn/en-us.json';
import alphaTestEnUs from './AlphaTest/en-us.json';
import diagnosticsEnUs from './Diagnostics/en-us.json';
import inventoryEnUs from './Inventory/en-us.json';
import childProfileEnUs from './ChildProfile/en-us.json';
import menuEnUs from './Menu/en-us.json';
import authLaterEnUs from './Auth/en-us.later.json';
import caveLaterEnUs from './Cave/en-us.later.json';
import commonLaterEnUs from './Common/en-us.later.json';
import componentsLaterEnUs from './Components/en-us.later.json';
import dragonChallengeLaterEnUs from './DragonChallenge/en-us.later.json';
import familyLaterEnUs from './Family/en-us.later.json';
import marathonLaterEnUs from './Marathon/en-us.later.json';
import miningLaterEnUs from './Mining/en-us.later.json';
import tasksLaterEnUs from './Tasks/en-us.later.json';

export const EN_US_LATER = {
  AdultOnboarding: adultOnboardingEnUs,
  Bank: bankEnUs,
  Chat: chatEnUs,
  ChildOnboarding: childOnboardingEnUs,
  Zorbix: zorbixEnUs,
  Settings: settingsEnUs,
  Shop: shopEnUs,
  SpendTreasures: spendTreasuresEnUs,
  Streaks: streaksEnUs,
  Targets: targetsEnUs,
  TaskWizard: taskWizardEnUs,
  Treasures: treasuresEnUs,
  Sparkwyn: sparkwynEnUs,
  AlphaTest: alphaTestEnUs,
  Diagnostics: diagnosticsEnUs,
  Inventory: inventoryEnUs,
  ChildProfile: childProfileEnUs,
  Menu: menuEnUs,
};

// The rest of the namespaces the start carries a part of, under the same key paths: joined to
// their start part when the later texts come.
export const EN_US_LATER_PARTS = {
  Auth: authLaterEnUs,
  Cave: caveLaterEnUs,
  Common: commonLaterEnUs,
  Components: componentsLaterEnUs,
  DragonChallenge: dragonChallengeLaterEnUs,
  Family: familyLaterEnUs,
  Marathon: marathonLaterEnUs,
  Mining: miningLaterEnUs,
  Tasks: tasksLaterEnUs,
};
