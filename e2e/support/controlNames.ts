import { expect, type CDPSession, type Page } from '@playwright/test';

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

/** Something a screen reader meets in the page's accessibility tree that tells its listener nothing true. */
export type TReaderFault = {
  kind:
    | 'a route name'
    | 'an icon glyph'
    | 'a placeholder for a name'
    | 'a dialog without a name'
    | 'a dialog with two close controls'
    | 'a dialog without a close control'
    | 'a picture without a name'
    | 'an empty heading';
  role: string;
  name: string;
  testId: string;
  text: string;
  html: string;
};

type TTreeNode = TAXNode & { nodeId: string; parentId?: string; childIds?: string[] };

// The analytics' vocabulary ("MAIN_SCREEN", "QZ_TAB"): words in capitals joined by underscores.
const ROUTE_NAME = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/;
// The icon fonts draw their glyphs from Unicode's private-use areas.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);
// Chromium calls an <img>, an element of role "img" and an <svg> drawing each an image.
const PICTURE_ROLES = new Set(['image', 'img', 'graphics-document']);
const FIELD_ROLES = new Set(['textbox', 'searchbox', 'spinbutton', 'combobox']);
// The names a close control takes in the app's languages.
const CLOSE = /^(close|закрыть|cerrar|fechar)$/i;
const CONTROL_ROLES = new Set(['button', 'link']);

type TElementFacts = { testId: string; text: string; html: string };

async function factsOf(cdp: CDPSession, backendNodeId: number): Promise<TElementFacts> {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const element = this.nodeType === 1 ? this : this.parentElement;
      const holder = element && element.closest('[data-testid]');
      return {
        testId: holder ? holder.getAttribute('data-testid') : '',
        text: ((element && element.textContent) || '').trim().slice(0, 60),
        html: element ? element.outerHTML.slice(0, 160) : '',
      };
    }`,
  });
  return result.value as TElementFacts;
}

/**
 * Reads the page's accessibility tree as a screen reader does (what is hidden from it left out)
 * and lists what would mislead or bore its listener: a route name or an icon font's glyph in a
 * name, a field named only by its placeholder, a dialog without a name or with other than one close
 * control (in it or, for a modal one, beside it), a picture exposed without a name, a heading that says
 * nothing. Given `closedByKey`, a dialog without a close control is told too, but for those it names,
 * which close by a key alone (a choice list, a picker).
 */
export async function readerFaults(page: Page, closedByKey?: readonly string[]): Promise<TReaderFault[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: TTreeNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const exposed = (node: TTreeNode) => !node.ignored && textOf(node.role) !== THE_PAGE;
    const found: { kind: TReaderFault['kind']; node: TTreeNode }[] = [];
    // A close control beside a modal dialog rather than in it (a sheet's backdrop) is the dialog's too.
    const closesBeside = nodes.filter(
      (node) => exposed(node) && isCloseControl(node) && !hasDialogAround(node, byId),
    ).length;
    for (const node of nodes.filter(exposed)) {
      const role = textOf(node.role);
      const name = textOf(node.name);
      if (ROUTE_NAME.test(name)) found.push({ kind: 'a route name', node });
      // A text node repeats its element's glyph: the element alone is told.
      if (PRIVATE_USE.test(name) && role !== 'InlineTextBox') found.push({ kind: 'an icon glyph', node });
      if (DIALOG_ROLES.has(role)) {
        if (!name) found.push({ kind: 'a dialog without a name', node });
        const closes = closeControlsIn(node, byId) + (isModalDialog(node) ? closesBeside : 0);
        if (closes > 1) found.push({ kind: 'a dialog with two close controls', node });
        // A sheet that leaves the screen in reach may be closed by its backdrop beside it; a
        // browser's choice list or picker the caller names closes by the Escape or back key.
        const keyCloses = !closedByKey || closedByKey.includes(name);
        if (closes === 0 && (isModalDialog(node) || closesBeside === 0) && !keyCloses) {
          found.push({ kind: 'a dialog without a close control', node });
        }
      }
      if (PICTURE_ROLES.has(role) && !name) found.push({ kind: 'a picture without a name', node });
      if (role === 'heading' && !name) found.push({ kind: 'an empty heading', node });
      if (FIELD_ROLES.has(role) && isNamedByPlaceholder(node)) found.push({ kind: 'a placeholder for a name', node });
    }
    const told = await Promise.all(
      found.map(async ({ kind, node }) => {
        const facts =
          node.backendDOMNodeId === undefined
            ? { testId: '', text: '', html: '' }
            : await factsOf(cdp, node.backendDOMNodeId);
        return { kind, role: textOf(node.role), name: textOf(node.name), ...facts };
      }),
    );
    return told;
  } finally {
    await cdp.detach();
  }
}

type TNameSource = { type?: string; attribute?: string; value?: TAXValue; superseded?: boolean };

/**
 * Whether the browser took the field's name from its placeholder: a sample value ("10") or a hint
 * that goes as soon as something is typed in, never a label.
 */
function isNamedByPlaceholder(node: TTreeNode): boolean {
  const sources = (node.name as { sources?: TNameSource[] } | undefined)?.sources ?? [];
  const used = sources.find((source) => !source.superseded && textOf(source.value) !== '');
  return used?.type === 'placeholder' || used?.attribute === 'placeholder' || used?.attribute === 'aria-placeholder';
}

const isCloseControl = (node: TTreeNode) => CONTROL_ROLES.has(textOf(node.role)) && CLOSE.test(textOf(node.name));

const isModalDialog = (node: TTreeNode) =>
  node.properties?.some((property) => property.name === 'modal' && property.value.value === true) ?? false;

/** Whether a dialog the reader is given holds the node. */
function hasDialogAround(node: TTreeNode, byId: ReadonlyMap<string, TTreeNode>): boolean {
  for (
    let up = node.parentId ? byId.get(node.parentId) : undefined;
    up;
    up = up.parentId ? byId.get(up.parentId) : undefined
  ) {
    if (!up.ignored && DIALOG_ROLES.has(textOf(up.role))) return true;
  }
  return false;
}

/** The controls named "Close" inside a dialog, in the dialog's own tree (a dialog inside it counts its own). */
function closeControlsIn(dialog: TTreeNode, byId: ReadonlyMap<string, TTreeNode>): number {
  let count = 0;
  const visit = (node: TTreeNode) => {
    for (const childId of node.childIds ?? []) {
      const child = byId.get(childId);
      if (!child) continue;
      if (!child.ignored && DIALOG_ROLES.has(textOf(child.role))) continue;
      if (!child.ignored && isCloseControl(child)) count += 1;
      visit(child);
    }
  };
  visit(dialog);
  return count;
}

// Chromium's warning when a part is hidden from assistive technology while the focus is inside it.
const FOCUS_IN_HIDDEN_PART = 'Blocked aria-hidden on an element because its descendant retained focus';

/** Controls of one screen that a listener hears under one role and name, so cannot tell apart. */
export type TSharedName = {
  role: string;
  name: string;
  /** The nearest test id at or above each of them: where to look in the code. */
  testIds: string[];
};

/**
 * The names that more than one control of one role carries on the page, as the browser's
 * accessibility tree gives them (what is hidden from a screen reader left out). A screen reader
 * says the role with the name, so a tab "Mila" and a button "Mila" are told apart; case and
 * spacing are not: "Play" and "play " are one name.
 */
export async function sharedControlNames(page: Page): Promise<TSharedName[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: TAXNode[] };
    const byName = new Map<string, TAXNode[]>();
    for (const node of nodes) {
      const name = textOf(node.name).replace(/\s+/g, ' ');
      if (node.ignored || !isFocusable(node) || textOf(node.role) === THE_PAGE || !name) continue;
      const key = `${textOf(node.role)} ${name.toLowerCase()}`;
      byName.set(key, [...(byName.get(key) ?? []), node]);
    }
    const shared = [...byName.values()].filter((group) => group.length > 1);
    return await Promise.all(
      shared.map(async (group) => ({
        role: textOf(group[0].role),
        name: textOf(group[0].name),
        testIds: await Promise.all(
          group.map((node) =>
            node.backendDOMNodeId === undefined
              ? ''
              : factsOf(cdp, node.backendDOMNodeId).then((facts) => facts.testId),
          ),
        ),
      })),
    );
  } finally {
    await cdp.detach();
  }
}

/** No two controls of the screen share a name; failed softly, so that the journey goes on to its next screen. */
export async function expectControlsTellApart(page: Page, screen: string): Promise<void> {
  expect.soft(await sharedControlNames(page), `controls sharing a name on ${screen}`).toEqual([]);
}

/**
 * Starts listening for Chromium's warnings that the focus stayed inside a part hidden from
 * assistive technology (a screen reader's listener is left on nothing); the function returned
 * hands over those seen since it was last called.
 */
export function watchFocusInHiddenParts(page: Page): () => string[] {
  let seen: string[] = [];
  page.on('console', (message) => {
    // The warning's own explanation is left out: what had the focus and what hid it tell where to look.
    if (message.text().includes(FOCUS_IN_HIDDEN_PART))
      seen.push(
        message
          .text()
          .replace(/^.*?(?=Element with focus)/s, '')
          .slice(0, 400),
      );
  });
  return () => {
    const told = seen;
    seen = [];
    return told;
  };
}
