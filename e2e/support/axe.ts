import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './test';

/**
 * A critical or serious finding a journey accepts, with the reason it stays: a colour the product
 * sets itself, say. It covers the rule's findings on the element `within` names or inside it.
 */
export type TDeclaredFinding = {
  rule: string;
  /** A CSS selector of the element the finding is on, or of one that holds it. */
  within: string;
  reason: string;
};

export type TAxeFinding = {
  rule: string;
  impact: string;
  target: string;
  /** The element's own text and the nearest test id at or above it: where to look in the code. */
  text: string;
  testId: string;
  html: string;
  summary: string;
};

// Declared on every screen: the note a development build (these journeys' build) draws along the
// bottom edge, faint on purpose so that it never stands out in a screenshot; release builds have none.
const EVERYWHERE: readonly TDeclaredFinding[] = [
  { rule: 'color-contrast', within: '[data-testid="buildMarker"]', reason: "the development build's own note" },
];

// The WCAG 2.1 rules of levels A and AA: what the app is held to.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

// Sheets and dialogs slide and fade in; a colour read mid-way is neither the one at rest nor stable.
const SETTLE_MS = 700;

/** The critical and serious findings of axe-core's WCAG 2.1 A and AA rules on the page as it is now. */
export async function seriousFindings(page: Page): Promise<TAxeFinding[]> {
  await page.waitForTimeout(SETTLE_MS);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => BLOCKING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
      .map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      })),
  );
  return Promise.all(
    findings.map(async (finding) => {
      const where = await page.evaluate((target) => {
        const element = document.querySelector(target);
        return {
          text: (element?.textContent ?? '').trim().slice(0, 60),
          testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        };
      }, finding.target);
      return { ...finding, ...where };
    }),
  );
}

async function isDeclared(page: Page, finding: TAxeFinding, declared: readonly TDeclaredFinding[]): Promise<boolean> {
  for (const declaration of declared.filter(({ rule }) => rule === finding.rule)) {
    const inside = await page.evaluate(([target, within]) => !!document.querySelector(target)?.closest(within), [
      finding.target,
      declaration.within,
    ] as const);
    if (inside) return true;
  }
  return false;
}

/** Counts findings by rule, in nodes: the figure the accessibility reports give. */
export function countByRule(findings: readonly TAxeFinding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { rule } of findings) counts[rule] = (counts[rule] ?? 0) + 1;
  return counts;
}

/**
 * Runs axe-core over the page and fails the test (softly, so the journey measures every screen it
 * reaches) on any critical or serious finding that is not declared. `E2E_AXE_SUMMARY` names a file
 * that receives one JSON line per screen with all its findings, the declared ones included.
 */
export async function expectNoSeriousFindings(
  page: Page,
  screen: string,
  declared: readonly TDeclaredFinding[] = [],
): Promise<void> {
  const findings = await seriousFindings(page);
  const undeclared: TAxeFinding[] = [];
  for (const finding of findings) {
    if (!(await isDeclared(page, finding, [...EVERYWHERE, ...declared]))) undeclared.push(finding);
  }
  const summaryFile = process.env.E2E_AXE_SUMMARY;
  if (summaryFile) {
    const impacts = countByRule(findings.map((finding) => ({ ...finding, rule: finding.impact })));
    appendFileSync(
      summaryFile,
      `${JSON.stringify({ screen, impacts, rules: countByRule(findings), declared: findings.length - undeclared.length, findings })}\n`,
    );
  }
  await test.info().attach(`axe: ${screen}`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  expect.soft(undeclared, `critical or serious accessibility findings on ${screen}`).toEqual([]);
}
