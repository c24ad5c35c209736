// The built-in bundles, one per namespace and translation file key. Namespaces whose texts are
// not written yet hold an empty bundle, so their keys fall back like any missing key.
import adultOnboardingEnUs from './AdultOnboarding/en-us.json';
import adultOnboardingEs from './AdultOnboarding/es.json';
import adultOnboardingPt from './AdultOnboarding/pt.json';
import adultOnboardingRu from './AdultOnboarding/ru.json';
import adultMainEnUs from './AdultMain/en-us.json';
import adultMainEs from './AdultMain/es.json';
import adultMainPt from './AdultMain/pt.json';
import adultMainRu from './AdultMain/ru.json';
import authEnUs from './Auth/en-us.json';
import authEs from './Auth/es.json';
import authPt from './Auth/pt.json';
import authRu from './Auth/ru.json';
import bankEnUs from './Bank/en-us.json';
import bankEs from './Bank/es.json';
import bankPt from './Bank/pt.json';
import bankRu from './Bank/ru.json';
import caveEnUs from './Cave/en-us.json';
import caveEs from './Cave/es.json';
import cavePt from './Cave/pt.json';
import caveRu from './Cave/ru.json';
import chatEnUs from './Chat/en-us.json';
import chatEs from './Chat/es.json';
import chatPt from './Chat/pt.json';
import chatRu from './Chat/ru.json';
import childOnboardingEnUs from './ChildOnboarding/en-us.json';
import childOnboardingEs from './ChildOnboarding/es.json';
import childOnboardingPt from './ChildOnboarding/pt.json';
import childOnboardingRu from './ChildOnboarding/ru.json';
import childProfileEnUs from './ChildProfile/en-us.json';
import childProfileEs from './ChildProfile/es.json';
import childProfilePt from './ChildProfile/pt.json';
import childProfileRu from './ChildProfile/ru.json';
import commonEnUs from './Common/en-us.json';
import commonEs from './Common/es.json';
import commonPt from './Common/pt.json';
import commonRu from './Common/ru.json';
import componentsEnUs from './Components/en-us.json';
import componentsEs from './Components/es.json';
import componentsPt from './Components/pt.json';
import componentsRu from './Components/ru.json';
import dragonChallengeEnUs from './DragonChallenge/en-us.json';
import dragonChallengeEs from './DragonChallenge/es.json';
import dragonChallengePt from './DragonChallenge/pt.json';
import dragonChallengeRu from './DragonChallenge/ru.json';
import familyEnUs from './Family/en-us.json';
import familyEs from './Family/es.json';
import familyPt from './Family/pt.json';
import familyRu from './Family/ru.json';
import menuEnUs from './Menu/en-us.json';
import menuEs from './Menu/es.json';
import menuPt from './Menu/pt.json';
import menuRu from './Menu/ru.json';
import zorbixEnUs from './Zorbix/en-us.json';
import zorbixEs from './Zorbix/es.json';
import zorbixPt from './Zorbix/pt.json';
import zorbixRu from './Zorbix/ru.json';
import settingsEnUs from './Settings/en-us.json';
import settingsEs from './Settings/es.json';
import settingsPt from './Settings/pt.json';
import settingsRu from './Settings/ru.json';
import shopEnUs from './Shop/en-us.json';
import shopEs from './Shop/es.json';
import shopPt from './Shop/pt.json';
import shopRu from './Shop/ru.json';
import spendTreasuresEnUs from './SpendTreasures/en-us.json';
import spendTreasuresEs from './SpendTreasures/es.json';
import spendTreasuresPt from './SpendTreasures/pt.json';
import spendTreasuresRu from './SpendTreasures/ru.json';
import streaksEnUs from './Streaks/en-us.json';
import streaksEs from './Streaks/es.json';
import streaksPt from './Streaks/pt.json';
import streaksRu from './Streaks/ru.json';
import targetsEnUs from './Targets/en-us.json';
import targetsEs from './Targets/es.json';
import targetsPt from './Targets/pt.json';
import targetsRu from './Targets/ru.json';
import tasksEnUs from './Tasks/en-us.json';
import tasksEs from './Tasks/es.json';
import tasksPt from './Tasks/pt.json';
import tasksRu from './Tasks/ru.json';
import taskWizardEnUs from './TaskWizard/en-us.json';
import taskWizardEs from './TaskWizard/es.json';
import taskWizardPt from './TaskWizard/pt.json';
import taskWizardRu from './TaskWizard/ru.json';
import treasuresEnUs from './Treasures/en-us.json';
import treasuresEs from './Treasures/es.json';
import treasuresPt from './Treasures/pt.json';
import treasuresRu from './Treasures/ru.json';
import sparkwynEnUs from './Sparkwyn/en-us.json';
import sparkwynEs from './Sparkwyn/es.json';
import sparkwynPt from './Sparkwyn/pt.json';
import sparkwynRu from './Sparkwyn/ru.json';
import alphaTestEnUs from './AlphaTest/en-us.json';
import alphaTestEs from './AlphaTest/es.json';
import alphaTestPt from './AlphaTest/pt.json';
import alphaTestRu from './AlphaTest/ru.json';
import miningEnUs from './Mining/en-us.json';
import miningEs from './Mining/es.json';
import miningPt from './Mining/pt.json';
import miningRu from './Mining/ru.json';
import walkthroughEnUs from './Walkthrough/en-us.json';
import walkthroughEs from './Walkthrough/es.json';
import walkthroughPt from './Walkthrough/pt.json';
import walkthroughRu from './Walkthrough/ru.json';
import diagnosticsEnUs from './Diagnostics/en-us.json';
import diagnosticsEs from './Diagnostics/es.json';
import diagnosticsPt from './Diagnostics/pt.json';
import diagnosticsRu from './Diagnostics/ru.json';
import marathonEnUs from './Marathon/en-us.json';
import marathonEs from './Marathon/es.json';
import marathonPt from './Marathon/pt.json';
import marathonRu from './Marathon/ru.json';
import inventoryEnUs from './Inventory/en-us.json';
import inventoryEs from './Inventory/es.json';
import inventoryPt from './Inventory/pt.json';
import inventoryRu from './Inventory/ru.json';

const EN_US = {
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

const ES = {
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
};

const PT = {
  AdultOnboarding: adultOnboardingPt,
  AdultMain: adultMainPt,
  Auth: authPt,
  Bank: bankPt,
  Cave: cavePt,
  Chat: chatPt,
  ChildOnboarding: childOnboardingPt,
  ChildProfile: childProfilePt,
  Common: commonPt,
  Components: componentsPt,
  DragonChallenge: dragonChallengePt,
  Family: familyPt,
  Menu: menuPt,
  Zorbix: zorbixPt,
  Settings: settingsPt,
  Shop: shopPt,
  SpendTreasures: spendTreasuresPt,
  Streaks: streaksPt,
  Targets: targetsPt,
  Tasks: tasksPt,
  TaskWizard: taskWizardPt,
  Treasures: treasuresPt,
  Sparkwyn: sparkwynPt,
  AlphaTest: alphaTestPt,
  Mining: miningPt,
  Walkthrough: walkthroughPt,
  Diagnostics: diagnosticsPt,
  Marathon: marathonPt,
  Inventory: inventoryPt,
};

const RU = {
  AdultOnboarding: adultOnboardingRu,
  AdultMain: adultMainRu,
  Auth: authRu,
  Bank: bankRu,
  Cave: caveRu,
  Chat: chatRu,
  ChildOnboarding: childOnboardingRu,
  ChildProfile: childProfileRu,
  Common: commonRu,
  Components: componentsRu,
  DragonChallenge: dragonChallengeRu,
  Family: familyRu,
  Menu: menuRu,
  Zorbix: zorbixRu,
  Settings: settingsRu,
  Shop: shopRu,
  SpendTreasures: spendTreasuresRu,
  Streaks: streaksRu,
  Targets: targetsRu,
  Tasks: tasksRu,
  TaskWizard: taskWizardRu,
  Treasures: treasuresRu,
  Sparkwyn: sparkwynRu,
  AlphaTest: alphaTestRu,
  Mining: miningRu,
  Walkthrough: walkthroughRu,
  Diagnostics: diagnosticsRu,
  Marathon: marathonRu,
  Inventory: inventoryRu,
};

/** Bundles by translation file key and namespace. */
export const BUNDLES = {
  'en-us': EN_US,
  es: ES,
  pt: PT,
  ru: RU,
} as const;
