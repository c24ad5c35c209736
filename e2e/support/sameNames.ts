import type { CDPSession, Page } from '@playwright/test';

import { expect } from './test';

/** Controls of one screen that a listener hears under one role and name, so cannot tell apart. */
export type TSharedName = {
  role: string;
  name: string;
  /** The nearest test id at or above each of them: where to look in the code. */
  testIds: string[];
};

type TAXValue = { value?: unknown };
type TAXNode = {
  ignored: boolean;
  role?: TAXValue;
  name?: TAXValue;
  properties?: { name: string; value: TAXValue }[];
  backendDOMNodeId?: number;
};

const textOf = (value: TAXValue | undefined) => (typeof value?.value === 'string' ? value.value.trim() : '');

// The page itself takes the focus too; its name is the tab's title.
const THE_PAGE = 'RootWebArea';

const isFocusable = (node: TAXNode) =>
  node.properties?.some((property) => property.name === 'focusable' && property.value.value === true) ?? false;

async function testIdOf(cdp: CDPSession, backendNodeId: number): Promise<string> {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const holder = this.closest('[data-testid]');
      return holder ? holder.getAttribute('data-testid') : '';
    }`,
  });
  return result.value as string;
}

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
          group.map((node) => (node.backendDOMNodeId === undefined ? '' : testIdOf(cdp, node.backendDOMNodeId))),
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
