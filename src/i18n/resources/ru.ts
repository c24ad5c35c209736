// The built-in Russian bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import adultOnboardingRu from './AdultOnboarding/ru.json';
import adultMainRu from './AdultMain/ru.json';
import authRu from './Auth/ru.json';
import bankRu from './Bank/ru.json';
import caveRu from './Cave/ru.json';
import chatRu from './Chat/ru.json';
import childOnboardingRu from './ChildOnboarding/ru.json';
import childProfileRu from './ChildProfile/ru.json';
import commonRu from './Common/ru.json';
import componentsRu from './Components/ru.json';
import dragonChallengeRu from './DragonChallenge/ru.json';
import familyRu from './Family/ru.json';
import menuRu from './Menu/ru.json';
import zorbixRu from './Zorbix/ru.json';
import settingsRu from './Settings/ru.json';
import shopRu from './Shop/ru.json';
import spendTreasuresRu from './SpendTreasures/ru.json';
import streaksRu from './Streaks/ru.json';
import targetsRu from './Targets/ru.json';
import tasksRu from './Tasks/ru.json';
import taskWizardRu from './TaskWizard/ru.json';
import treasuresRu from './Treasures/ru.json';
import sparkwynRu from './Sparkwyn/ru.json';
import alphaTestRu from './AlphaTest/ru.json';
import miningRu from './Mining/ru.json';
import walkthroughRu from './Walkthrough/ru.json';
import diagnosticsRu from './Diagnostics/ru.json';
import marathonRu from './Marathon/ru.json';
import inventoryRu from './Inventory/ru.json';

export const RU = {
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
