import type { CDPSession, Page } from '@playwright/test';

/** A control a keyboard or a screen reader reaches that does not say what it is or what it does. */
export type TUnnamedControl = {
  role: string;
  name: string;
  /** The nearest test id at or above it, and its own text: where to look in the code. */
  testId: string;
  text: string;
  html: string;
};

type TAXValue = { value?: unknown };
type TAXNode = {
  ignored: boolean;
  role?: TAXValue;
  name?: TAXValue;
  properties?: { name: string; value: TAXValue }[];
  backendDOMNodeId?: number;
};

// What Chromium reports for an element that says no role of its own (react-native-web's plain div).
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation']);
// The page itself takes the focus too; its name is the tab's title.
const THE_PAGE = 'RootWebArea';

const isFocusable = (node: TAXNode) =>
  node.properties?.some((property) => property.name === 'focusable' && property.value.value === true) ?? false;

const textOf = (value: TAXValue | undefined) => (typeof value?.value === 'string' ? value.value.trim() : '');

/** Glyphs of the icon fonts, which a screen reader says as nothing sensible. */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();

type TWhere = Pick<TUnnamedControl, 'testId' | 'text' | 'html'> & { inTabOrder: boolean; holdsControl: boolean };

// What the keyboard reaches inside an element.
const IN_TAB_ORDER = '[tabindex]:not([tabindex="-1"]), a[href], button:not([tabindex="-1"]), input, select, textarea';

/** The DOM element behind an accessibility node, told by what a developer looks for. */
async function whereIs(cdp: CDPSession, backendNodeId: number): Promise<TWhere> {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const holder = this.closest('[data-testid]');
      return {
        inTabOrder: this.tabIndex >= 0,
        holdsControl: this.querySelector(${JSON.stringify(IN_TAB_ORDER)}) !== null,
        testId: holder ? holder.getAttribute('data-testid') : '',
        text: (this.textContent || '').trim().slice(0, 60),
        html: this.outerHTML.slice(0, 160),
      };
    }`,
  });
  return result.value as TWhere;
}

export type TControlCensus = {
  /** The controls the keyboard reaches. */
  focusable: number;
  /** Those of them that say no role or no name. */
  unnamed: TUnnamedControl[];
  /**
   * Those that hold another: a screen reader reads a button as one piece, so the one inside it is
   * never reached (a card around its own button, say).
   */
  nested: TUnnamedControl[];
};

/**
 * The page's controls as the browser's accessibility tree gives them (what a screen reader reads:
 * a screen beneath that the top one hides from it is left out). A disabled pressable leaves the
 * tab order, and one that never takes a press (a figure drawn on a pressable) is read as its text.
 */
export async function controlCensus(page: Page): Promise<TControlCensus> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: TAXNode[] };
    const controls = nodes.filter(
      (node) =>
        !node.ignored && isFocusable(node) && textOf(node.role) !== THE_PAGE && node.backendDOMNodeId !== undefined,
    );
    const placed = await Promise.all(
      controls.map(async (node) => ({ node, where: await whereIs(cdp, node.backendDOMNodeId as number) })),
    );
    const reached = placed.filter(({ where }) => where.inTabOrder);
    const told = ({ node, where: { testId, text, html } }: (typeof placed)[number]): TUnnamedControl => ({
      role: textOf(node.role),
      name: textOf(node.name),
      testId,
      text,
      html,
    });
    return {
      focusable: reached.length,
      unnamed: reached
        .filter(({ node }) => NO_ROLE.has(textOf(node.role)) || !withoutGlyphs(textOf(node.name)))
        .map(told),
      nested: reached.filter(({ where }) => where.holdsControl).map(told),
    };
  } finally {
    await cdp.detach();
  }
}
