/*
 * Turns a fixed list of tour marks into steps with their screen and texts. The texts are looked up
 * on each call, so steps kept from before a language change still have the old ones.
 */
import { tPrefixed } from '@/i18n';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import type { TWalkthroughStep } from '../onboarding/onboardingTypes';

const t = tPrefixed('Walkthrough:childOnboarding');

const { DRAGON_CAVE_TAB, EARN_TREASURES_TAB } = CHILD_TAB_PARAM_LIST;

// Five marks in the cave, then four on the mining tab; the last four have no title.
const STEPS = [
  { name: 'helloInCave', screen: DRAGON_CAVE_TAB, titled: true },
  { name: 'yourTargetInCave', screen: DRAGON_CAVE_TAB, titled: true },
  { name: 'yourRubyInCave', screen: DRAGON_CAVE_TAB, titled: true },
  { name: 'xpInCave', screen: DRAGON_CAVE_TAB, titled: true },
  { name: 'satietyInCave', screen: DRAGON_CAVE_TAB, titled: true },
  { name: 'tasksFromParents', screen: EARN_TREASURES_TAB, titled: false },
  { name: 'tasksFromDragon', screen: EARN_TREASURES_TAB, titled: false },
  { name: 'qzGames', screen: EARN_TREASURES_TAB, titled: false },
  { name: 'miningShop', screen: EARN_TREASURES_TAB, titled: false },
] as const;

export type TChildOnboardingStepName = (typeof STEPS)[number]['name'];

/** The child's cave tour, in the current language. */
export function getOnboardingData(): TWalkthroughStep[] {
  // The order is the place in the list plus one, so a row put in between renumbers those after it.
  // Spreading false adds nothing: an untitled step has no title key at all.
  return STEPS.map(({ name, screen, titled }, index) => ({
    order: index + 1,
    name,
    screen,
    ...(titled && { title: t(`${name}.title`) }),
    text: t(`${name}.text`),
  }));
}
