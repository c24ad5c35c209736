import type { ComponentType } from 'react';
import { describeException } from './describeException';
import { TRACING_INTEGRATION_NAME } from './tracingIntegration';
import type {
  TBreadcrumb,
  TCrashReport,
  TCrashReporterOptions,
  TCrashReportUser,
  TTransaction,
} from './crashReporterTypes';

const DEFAULT_MAX_BREADCRUMBS = 100;
// Kept in memory for the session; the oldest go first.
const REPORT_LIMIT = 50;
const TRANSACTION_LIMIT = 100;

let options: TCrashReporterOptions | undefined;
let reportSequence = 0;
let user: TCrashReportUser | null = null;
let readState: (() => unknown) | undefined;
let breadcrumbs: TBreadcrumb[] = [];
const reports: TCrashReport[] = [];
const transactions: TTransaction[] = [];

function pushCapped<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) {
    list.splice(0, list.length - limit);
  }
}

// Report ids only need to be unique within the session: the time of the report and its place in line.
function nextEventId(): string {
  reportSequence += 1;
  return `${Date.now().toString(16)}${reportSequence.toString(16).padStart(8, '0')}`.padStart(32, '0');
}

function active(): TCrashReporterOptions | undefined {
  return options?.enabled ? options : undefined;
}

/**
 * The crash reporter. No vendor library runs in this app: what would be sent is kept in memory
 * for the session, where the app's tests and a developer can read it.
 */
export const crashReporter = {
  init(startOptions: TCrashReporterOptions): void {
    options = startOptions;
  },

  /** Records a report of the thrown value; gives its id, or nothing while reporting is off. */
  captureException(thrown: unknown, level: TCrashReport['level'] = 'error'): string | undefined {
    const current = active();
    if (!current) {
      return undefined;
    }
    const attachments: TCrashReport['attachments'] = [
      ...(current.attachScreenshot ? (['screenshot'] as const) : []),
      ...(current.attachViewHierarchy ? (['view-hierarchy'] as const) : []),
    ];
    const drafted: TCrashReport = {
      eventId: nextEventId(),
      level,
      environment: current.environment,
      exception: describeException(thrown),
      breadcrumbs: [...breadcrumbs],
      user,
      state: readState?.(),
      attachments,
    };
    const report = current.beforeSend ? current.beforeSend(drafted) : drafted;
    if (!report) {
      return undefined;
    }
    pushCapped(reports, report, REPORT_LIMIT);
    return report.eventId;
  },

  addBreadcrumb(breadcrumb: TBreadcrumb): void {
    const current = active();
    if (!current) {
      return;
    }
    const stamped = { timestamp: Date.now(), ...breadcrumb };
    const kept = current.beforeBreadcrumb ? current.beforeBreadcrumb(stamped) : stamped;
    if (kept) {
      pushCapped(breadcrumbs, kept, current.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS);
    }
  },

  /** Starts a navigation transaction when tracing is on and the sample takes it. */
  traceNavigation(routeName: string): void {
    const current = active();
    const tracing = current?.integrations.some((integration) => integration.name === TRACING_INTEGRATION_NAME);
    if (!current || !tracing || Math.random() >= current.tracesSampleRate) {
      return;
    }
    pushCapped(
      transactions,
      { name: routeName, op: 'navigation', environment: current.environment },
      TRANSACTION_LIMIT,
    );
  },

  setUser(nextUser: TCrashReportUser | null): void {
    user = nextUser;
  },

  /** Where a report reads the app's state from (the store enhancer sets it). */
  setStateReader(reader: (() => unknown) | undefined): void {
    readState = reader;
  },

  /** The root wrapper: the app's root component, unchanged in behaviour. */
  wrap<TProps extends object>(Root: ComponentType<TProps>): ComponentType<TProps> {
    return Root;
  },

  reports(): readonly TCrashReport[] {
    return [...reports];
  },
  breadcrumbs(): readonly TBreadcrumb[] {
    return [...breadcrumbs];
  },
  transactions(): readonly TTransaction[] {
    return [...transactions];
  },
  options(): TCrashReporterOptions | undefined {
    return options;
  },

  /** Back to the state before `init` (tests). */
  reset(): void {
    options = undefined;
    user = null;
    readState = undefined;
    breadcrumbs = [];
    reports.length = 0;
    transactions.length = 0;
  },
};
