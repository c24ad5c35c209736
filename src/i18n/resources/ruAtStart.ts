// The built-in Russian bundles of the namespaces the start reads (see `startNamespaces`); of a few
// only the texts the first screens read, the rest of them comes with the later texts.
import a11yRu from './A11y/ru.json';
import adultMainRu from './AdultMain/ru.json';
import authRu from './Auth/ru.json';
import caveRu from './Cave/ru.json';
import commonRu from './Common/ru.json';
import componentsRu from './Components/ru.json';
import dragonChallengeRu from './DragonChallenge/ru.json';
import familyRu from './Family/ru.json';
import marathonRu from './Marathon/ru.json';
import tasksRu from './Tasks/ru.json';
import miningRu from './Mining/ru.json';
import walkthroughRu from './Walkthrough/ru.json';

export const RU_AT_START = {
  AdultMain: adultMainRu,
  Auth: authRu,
  Cave: caveRu,
  Common: commonRu,
  Components: componentsRu,
  DragonChallenge: dragonChallengeRu,
  Family: familyRu,
  Marathon: marathonRu,
  Tasks: tasksRu,
  Mining: miningRu,
  Walkthrough: walkthroughRu,
  A11y: a11yRu,
};
