// The built-in Russian bundles of the namespaces only screens opened later read: on the web a
// chunk of their own, fetched with the first of those screens.
import adultOnboardingRu from './AdultOnboarding/ru.json';
import bankRu from './Bank/ru.json';
import chatRu from './Chat/ru.json';
import childOnboardingRu from './ChildOnboarding/ru.json';
import zorbixRu from './Zorbix/ru.json';
import settingsRu from './Settings/ru.json';
import shopRu from './Shop/ru.json';
import spendTreasuresRu from './SpendTreasures/ru.json';
import streaksRu from './Streaks/ru.json';
import targetsRu from './Targets/ru.json';
import taskWizardRu from './TaskWizard/ru.json';
import treasuresRu from './Treasures/ru.json';
import sparkwynRu from './Sparkwyn/ru.json';
import alphaTestRu from './AlphaTest/ru.json';
import diagnosticsRu from './Diagnostics/ru.json';
import inventoryRu from './Inventory/ru.json';
import childProfileRu from './ChildProfile/ru.json';
import menuRu from './Menu/ru.json';
import authLaterRu from './Auth/ru.later.json';
import caveLaterRu from './Cave/ru.later.json';
import commonLaterRu from './Common/ru.later.json';
import componentsLaterRu from './Components/ru.later.json';
import dragonChallengeLaterRu from './DragonChallenge/ru.later.json';
import familyLaterRu from './Family/ru.later.json';
import marathonLaterRu from './Marathon/ru.later.json';
import miningLaterRu from './Mining/ru.later.json';
import tasksLaterRu from './Tasks/ru.later.json';

export const RU_LATER = {
  AdultOnboarding: adultOnboardingRu,
  Bank: bankRu,
  Chat: chatRu,
  ChildOnboarding: childOnboardingRu,
  Zorbix: zorbixRu,
  Settings: settingsRu,
  Shop: shopRu,
  SpendTreasures: spendTreasuresRu,
  Streaks: streaksRu,
  Targets: targetsRu,
  TaskWizard: taskWizardRu,
  Treasures: treasuresRu,
  Sparkwyn: sparkwynRu,
  AlphaTest: alphaTestRu,
  Diagnostics: diagnosticsRu,
  Inventory: inventoryRu,
  ChildProfile: childProfileRu,
  Menu: menuRu,
};

// The rest of the namespaces the start carries a part of, under the same key paths: joined to
// their start part when the later texts come.
export const RU_LATER_PARTS = {
  Auth: authLaterRu,
  Cave: caveLaterRu,
  Common: commonLaterRu,
  Components: componentsLaterRu,
  DragonChallenge: dragonChallengeLaterRu,
  Family: familyLaterRu,
  Marathon: marathonLaterRu,
  Mining: miningLaterRu,
  Tasks: tasksLaterRu,
};
