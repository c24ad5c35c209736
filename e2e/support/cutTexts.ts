import type { Locator } from '@playwright/test';

// Layout rounds to device pixels: a text this much wider than its box still shows whole.
const ROUNDING = 1;

/**
 * The shown texts inside `scope` that their box cuts, an ellipsis or a clip taking the rest (a
 * single line wider than its box, or more lines than the box lets show), each with the width or
 * height it needs and gets; empty when every text shows whole.
 */
export function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluateAll(
    (scopes, rounding) =>
      scopes.flatMap((element) =>
        [element, ...element.querySelectorAll('*')]
          .filter(
            (item) =>
              item.checkVisibility() &&
              [...item.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
          )
          .flatMap((item) => {
            const cutWide = item.scrollWidth > item.clientWidth + rounding;
            const cutTall = item.scrollHeight > item.clientHeight + rounding;
            if (!cutWide && !cutTall) return [];
            const text = (item.textContent ?? '').trim();
            return [
              cutWide
                ? `"${text}" needs ${item.scrollWidth} px, shows ${item.clientWidth}`
                : `"${text}" needs ${item.scrollHeight} px of height, shows ${item.clientHeight}`,
            ];
          }),
      ),
    ROUNDING,
  );
}
