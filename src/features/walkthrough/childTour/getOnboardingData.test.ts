/*
 * Builds the child's tour once in each bundled language and compares it with that language's raw
 * texts. The steps must be built inside the test, after the language has been changed, because
 * their texts are looked up at that moment.
 */
import { i18n } from '@/i18n';
import { BUNDLES } from '@/i18n/resources';
import { getOnboardingData } from './getOnboardingData';

beforeAll(() => i18n.init());

describe.each(Object.keys(BUNDLES) as (keyof typeof BUNDLES)[])('the child tour in %s', (fileKey) => {
  const texts: Record<string, { title?: string; text: string }> = BUNDLES[fileKey].Walkthrough.childOnboarding;

  beforeAll(() => i18n.changeLanguage(fileKey));

  test('runs through the nine steps in order, titled in the cave only, with the texts of the language', () => {
    const steps = getOnboardingData();
    expect(steps.map(({ order, name }) => [order, name])).toEqual([
      [1, 'helloInCave'],
      [2, 'yourTargetInCave'],
      [3, 'yourRubyInCave'],
      [4, 'xpInCave'],
      [5, 'satietyInCave'],
      [6, 'tasksFromParents'],
      [7, 'tasksFromDragon'],
      [8, 'qzGames'],
      [9, 'miningShop'],
    ]);
    for (const step of steps) {
      const source = texts[step.name];
      expect(step.text).toBe(source.text);
      expect(step.title).toBe(step.order <= 5 ? source.title : undefined);
    }
    // The bundles also hold texts for two marks that are not in the tour; these must not slip in.
    const shown = steps.map((step) => step.text);
    expect(shown).not.toContain(texts.miningTab.text);
    expect(shown).not.toContain(texts.targetCave.text);
  });
});
