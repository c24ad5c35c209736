import { expect, type Locator, type Page } from '@playwright/test';

import { createOnboardingSeed } from '../../dev-backend/src/seeds/onboardingSeed';

/** Where the element's middle stands across the page, to the pixel. */
async function middleOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  return box ? Math.round(box.x + box.width / 2) : Number.NaN;
}

/**
 * Walks a new parent through the intro slides to the registration form with the main button:
 * one press a slide, each once the slide it brought has come to rest where the first one stood.
 * The carousel moves on from the slide it stands on, so a press while it still moves would be
 * one slide short.
 */
export async function throughIntroSlides(page: Page): Promise<void> {
  const button = page.getByTestId('ParentSliderNextButton');
  const [first, ...others] = createOnboardingSeed().slider_items.map(({ title }) =>
    page.getByText(title, { exact: true }),
  );
  await expect(button).toHaveText('Next');
  await expect(first).toBeInViewport();
  const restMiddle = await middleOf(first);
  for (const title of others) {
    await button.click();
    await expect.poll(() => middleOf(title)).toBe(restMiddle);
  }
  await expect(button).toHaveText('Go to registration');
  await button.click();
}
