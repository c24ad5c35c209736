// The built-in Portuguese bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import a11yPt from './A11y/pt.json';
import adultOnboardingPt from './AdultOnboarding/pt.json';
import adultMainPt from './AdultMain/pt.json';
import authPt from './Auth/pt.json';
import bankPt from './Bank/pt.json';
import cavePt from './Cave/pt.json';
import chatPt from './Chat/pt.json';
import childOnboardingPt from './ChildOnboarding/pt.json';
import childProfilePt from './ChildProfile/pt.json';
import commonPt from './Common/pt.json';
import componentsPt from './Components/pt.json';
import dragonChallengePt from './DragonChallenge/pt.json';
import familyPt from './Family/pt.json';
import menuPt from './Menu/pt.json';
import zorbixPt from './Zorbix/pt.json';
import settingsPt from './Settings/pt.json';
import shopPt from './Shop/pt.json';
import spendTreasuresPt from './SpendTreasures/pt.json';
import streaksPt from './Streaks/pt.json';
import targetsPt from './Targets/pt.json';
import tasksPt from './Tasks/pt.json';
import taskWizardPt from './TaskWizard/pt.json';
import treasuresPt from './Treasures/pt.json';
import sparkwynPt from './Sparkwyn/pt.json';
import alphaTestPt from './AlphaTest/pt.json';
import miningPt from './Mining/pt.json';
import walkthroughPt from './Walkthrough/pt.json';
import diagnosticsPt from './Diagnostics/pt.json';
import marathonPt from './Marathon/pt.json';
import inventoryPt from './Inventory/pt.json';

/**
 * Each property name is the namespace half of a key: "Family:title" is looked up as `PT.Family`,
 * then `title` inside it, so a renamed or dropped property loses all its texts at once. An empty
 * bundle still fails the key test for a literal key the code reads, as the lookup gives undefined
 * instead of a string, unless an exception leaves Portuguese out. Unlike Russian, which is put
 * together from a start part and a later part, each namespace here is whole. The web therefore
 * loads this object as one chunk with no later parts, and a namespace added here travels in that
 * chunk without further wiring.
 */
export const PT = {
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
  A11y: a11yPt,
};
