// The built-in English bundles of the namespaces the start reads (see `startNamespaces`); of a few
// only the texts the first screens read, the rest of them comes with the later texts.
import a11yEnUs from './A11y/en-us.json';
import adultMainEnUs from './AdultMain/en-us.json';
import authEnUs from './Auth/en-us.json';
import caveEnUs from './Cave/en-us.json';
import commonEnUs from './Common/en-us.json';
import componentsEnUs from './Components/en-us.json';
import dragonChallengeEnUs from './DragonChallenge/en-us.json';
import familyEnUs from './Family/en-us.json';
import marathonEnUs from './Marathon/en-us.json';
import tasksEnUs from './Tasks/en-us.json';
import miningEnUs from './Mining/en-us.json';
import walkthroughEnUs from './Walkthrough/en-us.json';

export const EN_US_AT_START = {
  AdultMain: adultMainEnUs,
  Auth: authEnUs,
  Cave: caveEnUs,
  Common: commonEnUs,
  Components: componentsEnUs,
  DragonChallenge: dragonChallengeEnUs,
  Family: familyEnUs,
  Marathon: marathonEnUs,
  Tasks: tasksEnUs,
  Mining: miningEnUs,
  Walkthrough: walkthroughEnUs,
  A11y: a11yEnUs,
};
