export type TBreadcrumb = {
  category: string;
  message?: string;
  data?: Readonly<Record<string, unknown>>;
  level?: 'debug' | 'info' | 'warning' | 'error' | 'fatal';
  timestamp?: number;
};

export type TCrashReportUser = {
  id?: string | number;
  email?: string;
  username?: string;
};

/** The part of a navigation container the crash reporter follows. */
export type TNavigationContainer = {
  addListener(event: 'state', callback: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
};

export type TRoutingInstrumentation = {
  registerNavigationContainer(container: TNavigationContainer): void;
};

export type TIntegration = {
  name: string;
  routingInstrumentation?: TRoutingInstrumentation;
};

export type TCrashReporterOptions = {
  dsn: string | undefined;
  debug: boolean;
  enabled: boolean;
  environment: string;
  /** the share of navigation transactions that are traced, 0 to 1 */
  tracesSampleRate: number;
  integrations: readonly TIntegration[];
  attachScreenshot: boolean;
  attachStacktrace: boolean;
  attachViewHierarchy: boolean;
  /** the last chance to change a breadcrumb or, by giving nothing, to drop it */
  beforeBreadcrumb?: (breadcrumb: TBreadcrumb) => TBreadcrumb | null;
  /** the last chance to change a report before it leaves or, by giving nothing, to drop it */
  beforeSend?: (report: TCrashReport) => TCrashReport | null;
  maxBreadcrumbs?: number;
};

export type TCrashReport = {
  eventId: string;
  level: 'error' | 'fatal';
  environment: string;
  exception: {
    type: string;
    value: string;
    stacktrace?: string;
  };
  breadcrumbs: readonly TBreadcrumb[];
  user: TCrashReportUser | null;
  /** the store state as the store's transformer gives it */
  state?: unknown;
  attachments: readonly ('screenshot' | 'view-hierarchy')[];
};

export type TTransaction = {
  name: string;
  op: 'navigation';
  environment: string;
};

/** What the platform calls with an uncaught script exception. */
export type TGlobalErrorHandler = (error: unknown, isFatal: boolean) => void;
