import type { TRestartOffer } from './restartOfferTypes';
import * as styles from './showRestartOffer.styles';

const OVERLAY_ID = 'restart-offer';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/**
 * The browser shows no system alert, so the offer is an overlay of its own, drawn straight into
 * the page: after a fatal error the app's own views may no longer render. Exit comes first and
 * continue second, as on a phone; a second fatal error while it is up adds no second overlay.
 */
export function showRestartOffer({ title, message, exitText, continueText, onExit, onContinue }: TRestartOffer): void {
  if (document.getElementById(OVERLAY_ID)) {
    return;
  }
  const backdrop = element('div', styles.backdrop);
  backdrop.id = OVERLAY_ID;
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.setAttribute('aria-label', title);

  const card = element('div', styles.card);
  const buttons = element('div', styles.buttons);
  for (const [text, onPress] of [
    [exitText, onExit],
    [continueText, onContinue],
  ] as const) {
    const button = element('button', styles.button, text);
    button.type = 'button';
    button.addEventListener('click', () => {
      backdrop.remove();
      onPress();
    });
    buttons.append(button);
  }
  card.append(element('h2', styles.title, title), element('p', styles.message, message), buttons);
  backdrop.append(card);
  document.body.append(backdrop);
}
