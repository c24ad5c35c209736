import type { BrowserContext, ConsoleMessage, Response } from '@playwright/test';

type TPattern = string | RegExp;

/**
 * A fault a journey makes on purpose, so the guard lets it pass: a reply of 400 or more whose
 * address matches `response` (of `status` only, when given), a console error or a page error
 * whose text matches. A text pattern matches where it occurs; a RegExp where it tests true.
 */
export type TExpectedFault = { response: TPattern; status?: number } | { console: TPattern } | { pageError: TPattern };

type TFault =
  | { kind: 'response'; status: number; method: string; url: string }
  | { kind: 'console'; text: string; source: string }
  | { kind: 'pageError'; message: string };

// Chromium's own console line for a reply of 400 or more: the reply itself is checked already.
const FAILED_RESOURCE_ECHO = /^Failed to load resource: the server responded with a status of \d+/;

function matches(text: string, pattern: TPattern): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function isExpected(fault: TFault, expected: TExpectedFault): boolean {
  switch (fault.kind) {
    case 'response':
      return (
        'response' in expected &&
        matches(fault.url, expected.response) &&
        (expected.status === undefined || expected.status === fault.status)
      );
    case 'console':
      return 'console' in expected && matches(fault.text, expected.console);
    case 'pageError':
      return 'pageError' in expected && matches(fault.message, expected.pageError);
  }
}

function describe(fault: TFault): string {
  switch (fault.kind) {
    case 'response':
      return `reply ${fault.status} to ${fault.method} ${fault.url}`;
    case 'console':
      return `console error "${fault.text}"${fault.source ? ` (${fault.source})` : ''}`;
    case 'pageError':
      return `page error "${fault.message}"`;
  }
}

/**
 * Collects what went wrong in the watched browser contexts: replies of 400 or more, page errors
 * and console errors. Whatever a journey did not declare with `expect` is unexpected, so a
 * failing request cannot pass unseen behind a screen that happens to look right.
 */
// Faults the demo family carries by design, so every journey meets them: Vera's photo address
// answers 404 (the seed documents a member whose picture is gone), and the adult home's family
// row asks for it on every visit.
const SEEDED_FAULTS: readonly TExpectedFault[] = [{ response: '/api/uimages/9002/file/', status: 404 }];

export class FaultWatch {
  private readonly expected: TExpectedFault[] = [...SEEDED_FAULTS];
  private readonly seen: TFault[] = [];
  // Successful replies to requests refused with 401 before, with their place among `seen`.
  private readonly succeeded: { index: number; method: string; url: string }[] = [];

  /** Declares faults this journey makes on purpose; each may happen any number of times. */
  expect(...faults: TExpectedFault[]): void {
    this.expected.push(...faults);
  }

  watch(context: BrowserContext): void {
    context.on('response', (response: Response) => {
      const method = response.request().method();
      const url = response.url();
      if (response.status() >= 400) {
        this.seen.push({ kind: 'response', status: response.status(), method, url });
      } else if (this.seen.some((fault) => fault.kind === 'response' && fault.status === 401 && fault.url === url)) {
        this.succeeded.push({ index: this.seen.length, method, url });
      }
    });
    context.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error' && !FAILED_RESOURCE_ECHO.test(message.text())) {
        this.seen.push({ kind: 'console', text: message.text(), source: message.location().url });
      }
    });
    context.on('weberror', (webError) => {
      this.seen.push({ kind: 'pageError', message: String(webError.error().stack ?? webError.error()) });
    });
  }

  /** Each undeclared fault seen so far, described for the failure message. */
  unexpected(): string[] {
    return this.seen
      .filter((fault, index) => !this.isTokenRefresh(fault, index))
      .filter((fault) => !this.expected.some((expected) => isExpected(fault, expected)))
      .map(describe);
  }

  /**
   * A 401 that the same request answered with success later on is the app's expired access
   * token being refreshed (a stored session starts with none); a 401 never followed by one is
   * still a fault.
   */
  private isTokenRefresh(fault: TFault, index: number): boolean {
    return (
      fault.kind === 'response' &&
      fault.status === 401 &&
      this.succeeded.some((later) => later.index > index && later.method === fault.method && later.url === fault.url)
    );
  }
}
