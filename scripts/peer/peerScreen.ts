import type { TFirstScreen } from '../../e2e/support/firstScreens';

/** The peer's first screen, drawn once its button and twenty rows are on the page. */
export const PEER_SCREEN: TFirstScreen = {
  name: 'peer',
  drawn: `document.querySelectorAll('[data-testid^="peerRow-"]').length === 20 && !!document.querySelector('[data-testid="peerButton"]')`,
};
